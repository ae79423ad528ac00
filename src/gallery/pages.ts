import { type ComponentType } from 'react';

import { type AppDefinition } from '@/app/definition/types';
import { FAVOURITES_PAGE, FAVOURITES_VIEWER_PAGE } from '@/app/navigation/builtInPages';
import { lazyScreen } from '@/ui/lazyScreen';

import { loadFavouritesStore } from './favourites/loadFavouritesStore';
import { withPictureThumbnails } from './pictureThumbnails';
import { type GalleryPageProps } from './viewer/PictureViewerScreen';
import { ViewerPlaceholder } from './viewer/ViewerPlaceholder';
import { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';
import { loadViewerCode } from './viewer/viewerCode';

export { type GalleryPageProps } from './viewer/PictureViewerScreen';
export { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';

/** A stack page of the gallery that is not an activity: it opens without a frame. */
export interface GalleryPage {
  readonly name: string;
  readonly component: ComponentType<GalleryPageProps>;
  /** Whether its code is fetched when the first screen is idle; the viewer's comes with a grid. */
  readonly fetchedAtIdle: boolean;
}

/**
 * The gallery's extra stack pages for the route table. The crop screen is not among them: the
 * viewer draws it in place of its pager, with the viewer's own wallpaper holders.
 */
export const galleryPages: readonly GalleryPage[] = [
  {
    name: PICTURE_VIEWER_PAGE,
    // The viewer, crop view and pager load on demand, with their gesture and animation code.
    component: lazyScreen(
      'picture viewer',
      () => withPictureThumbnails(loadViewerCode()).then((module) => module.PictureViewerPage),
      ViewerPlaceholder,
    ),
    fetchedAtIdle: false,
  },
  {
    name: FAVOURITES_PAGE,
    component: lazyScreen('favourites', () =>
      withPictureThumbnails(import('./galleryScreens')).then((module) => module.FavouritesScreen),
    ),
    fetchedAtIdle: true,
  },
  {
    name: FAVOURITES_VIEWER_PAGE,
    component: lazyScreen('favourites viewer', () =>
      withPictureThumbnails(loadViewerCode()).then((module) => module.FavouritesViewerPage),
    ),
    fetchedAtIdle: false,
  },
];

/**
 * Reads the favourites once the first screen is up and the page idle, for the grids' marks and
 * the viewer's heart; their code is fetched with them.
 */
export function favouritesReader(definition: AppDefinition): { prefetch(): Promise<void> } {
  return {
    prefetch: () =>
      loadFavouritesStore().then(
        (store) => store.load(definition),
        () => undefined,
      ),
  };
}
