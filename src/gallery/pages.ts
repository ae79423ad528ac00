import { type ComponentType } from 'react';

import {
  CHANGER_PAGE,
  FAVOURITES_PAGE,
  FAVOURITES_VIEWER_PAGE,
  HISTORY_PAGE,
} from '@/app/navigation/builtInPages';
import { lazyScreen } from '@/ui/lazyScreen';

import { withPictureThumbnails } from './pictureThumbnails';
import { type GalleryPageProps } from './viewer/PictureViewerScreen';
import { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';
import { VIEWER_CODE } from './viewer/viewerCode';

export { type GalleryPageProps } from './viewer/PictureViewerScreen';
export { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';

/** A stack page of the gallery that is not an activity: it opens without a frame. */
export interface GalleryPage {
  readonly name: string;
  readonly component: ComponentType<GalleryPageProps>;
}

/** The favourites' grid; the page is idle long before a tap reaches it, so it is prefetched. */
export const LazyFavouritesScreen = lazyScreen<GalleryPageProps>('favourites', () =>
  withPictureThumbnails(import('./galleryScreens')).then((module) => module.FavouritesScreen),
);

/**
 * The gallery's extra stack pages for the route table. The crop screen is not among them: the
 * viewer draws it in place of its pager, with the viewer's own wallpaper holders.
 */
export const galleryPages: readonly GalleryPage[] = [
  {
    name: PICTURE_VIEWER_PAGE,
    // The viewer, crop view and pager load on demand, with their gesture and animation code.
    component: lazyScreen('picture viewer', () =>
      withPictureThumbnails(VIEWER_CODE.load()).then((module) => module.PictureViewerPage),
    ),
  },
  { name: FAVOURITES_PAGE, component: LazyFavouritesScreen },
  {
    name: CHANGER_PAGE,
    component: lazyScreen('wallpaper changer', () =>
      import('./changer/ChangerScreen').then((module) => module.ChangerScreen),
    ),
  },
  {
    name: HISTORY_PAGE,
    component: lazyScreen('wallpaper history', () =>
      withPictureThumbnails(import('./history/HistoryScreen')).then(
        (module) => module.HistoryScreen,
      ),
    ),
  },
  {
    name: FAVOURITES_VIEWER_PAGE,
    component: lazyScreen('favourites viewer', () =>
      withPictureThumbnails(VIEWER_CODE.load()).then((module) => module.FavouritesViewerPage),
    ),
  },
];
