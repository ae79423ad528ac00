import { offersExtra } from '@/app/definition/extras';
import { type AppDefinition, type AppExtras } from '@/app/definition/types';
import {
  CHANGER_PAGE,
  FAVOURITES_PAGE,
  FAVOURITES_VIEWER_PAGE,
  HISTORY_PAGE,
} from '@/app/navigation/builtInPages';
import { type LazyScreen, lazyScreen } from '@/ui/lazyScreen';

import { withPictureThumbnails } from './pictureThumbnails';
import { type GalleryPageProps } from './viewer/PictureViewerScreen';
import { ViewerPlaceholder } from './viewer/ViewerPlaceholder';
import { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';
import { VIEWER_CODE } from './viewer/viewerCode';

export { type GalleryPageProps } from './viewer/PictureViewerScreen';
export { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';

/** A stack page of the gallery that is not an activity: it opens without a frame. */
export interface GalleryPage {
  readonly name: string;
  readonly component: LazyScreen<GalleryPageProps>;
  /** The extra of the definition the page belongs to, when it is not always there. */
  readonly extra?: keyof AppExtras;
  /** Whether the page lets the grid below show through while a picture flies out of it. */
  readonly seeThrough?: boolean;
}

/** The favourites' grid; the page is idle long before a tap reaches it, so it is prefetched. */
export const LazyFavouritesScreen = lazyScreen<GalleryPageProps>('favourites', () =>
  withPictureThumbnails(import('./galleryScreens')).then((module) => module.FavouritesScreen),
);

/**
 * The gallery's extra stack pages for the route table. The crop screen is not among them: the
 * viewer draws it in place of its pager, with the viewer's own wallpaper holders.
 */
const GALLERY_PAGES: readonly GalleryPage[] = [
  {
    name: PICTURE_VIEWER_PAGE,
    // The viewer, crop view and pager load on demand, with their gesture and animation code.
    component: lazyScreen(
      'picture viewer',
      () => withPictureThumbnails(VIEWER_CODE.load()).then((module) => module.PictureViewerPage),
      ViewerPlaceholder,
    ),
    seeThrough: true,
  },
  { name: FAVOURITES_PAGE, component: LazyFavouritesScreen, extra: 'favourites' },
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
    extra: 'favourites',
    seeThrough: true,
  },
];

/** The gallery's pages that the definition's app has. */
export function galleryPagesOf(definition: AppDefinition): readonly GalleryPage[] {
  return GALLERY_PAGES.filter(
    (page) => page.extra === undefined || offersExtra(definition, page.extra),
  );
}

/**
 * The viewers' pages, whose code a grid fetches ahead of a tap: through the pages, so that a
 * viewer opened next draws at once rather than after a round of waiting for its code.
 */
export const VIEWER_PAGES: readonly LazyScreen<GalleryPageProps>[] = GALLERY_PAGES.filter(
  (page) => page.seeThrough === true,
).map((page) => page.component);
