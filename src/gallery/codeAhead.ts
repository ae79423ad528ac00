import { offersExtra } from '@/app/definition/extras';
import { type AppDefinition } from '@/app/definition/types';
import { offersChanger } from '@/app/navigation/builtInPages';
import { CONNECTIVITY_CODE } from '@/platform/connectivity';
import { type Prefetchable } from '@/platform/lazyModule';

import { CHANGER_STORE } from './changer/changerStoreCode';
import { FAVOURITES_STORE } from './favourites/favouritesStoreCode';
import { LazyFavouritesScreen } from './pages';

/**
 * Reads the favourites once the first screen is up and the page idle, for the grids' marks and
 * the viewer's heart; their code is fetched with them.
 */
function favouritesReader(definition: AppDefinition): Prefetchable {
  return {
    prefetch: () =>
      FAVOURITES_STORE.load().then(
        (store) => store.load(definition),
        () => undefined,
      ),
  };
}

/**
 * Hands the changer's settings to the platform once the first screen is up, where the changer is
 * offered: an update's pictures are copied for the job, and a favourites source follows the
 * favourites from then on.
 */
function changerReader(definition: AppDefinition): Prefetchable {
  return {
    prefetch: () =>
      offersChanger(definition)
        ? CHANGER_STORE.load().then(
            (changer) => changer.load(definition),
            () => undefined,
          )
        : Promise.resolve(),
  };
}

/**
 * The gallery's code a first tap may need: the favourites page and the favourites themselves
 * (where the app has them), the
 * changer's settings where it is offered, and the connectivity watch a gallery starts. The
 * viewer's code is fetched once a grid shows.
 */
export function galleryCodeAhead(definition: AppDefinition): readonly Prefetchable[] {
  const favourites = offersExtra(definition, 'favourites')
    ? [LazyFavouritesScreen, favouritesReader(definition)]
    : [];
  return [...favourites, changerReader(definition), CONNECTIVITY_CODE];
}
