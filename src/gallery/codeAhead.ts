import { type AppDefinition } from '@/app/definition/types';
import { CONNECTIVITY_CODE } from '@/platform/connectivity';
import { type Prefetchable } from '@/platform/lazyModule';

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
 * The gallery's code a first tap may need: the favourites page, the favourites themselves and
 * the connectivity watch a gallery starts. The viewer's code is fetched once a grid shows.
 */
export function galleryCodeAhead(definition: AppDefinition): readonly Prefetchable[] {
  return [LazyFavouritesScreen, favouritesReader(definition), CONNECTIVITY_CODE];
}
