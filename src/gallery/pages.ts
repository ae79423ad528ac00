import { type AppDefinition, type AppExtras } from '@/app/definition/types';
import { FAVOURITES_PAGE, FAVOURITES_VIEWER_PAGE } from '@/app/navigation/builtInPages';
import { type LazyScreen, lazyScreen } from '@/ui/lazyScreen';

import { loadFavouritesStore } from './favourites/loadFavouritesStore';
import { withPictureThumbnails } from './pictureThumbnails';
import { type GalleryPageProps } from './viewer/PictureViewerScreen';
import { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';
import { loadViewerCode } from './viewer/viewerCode';

export { type GalleryPageProps } from './viewer/PictureViewerScreen';
export { PICTURE_VIEWER_PAGE } from './viewer/pictureViewerRoute';

/** A stack page of the gallery that is not an activity: it opens without a frame. */
export interface GalleryPage {
  readonly name: string;
  readonly component: LazyScreen<GalleryPageProps>;
  /** Whether its code is fetched when the first screen is idle; the viewer's comes with a grid. */
  readonly fetchedAtIdle: boolean;
  /** The extra of the definition the page belongs to, when it is not always there. */
  readonly extra?: keyof AppExtras;
  /** Whether the page lets the grid below show through while a picture flies out of it. */
  readonly seeThrough?: boolean;
}

/**
 * The gallery's extra stack pages for the route table. The crop screen is not among them: the
 * viewer draws it in place of its pager, with the viewer's own wallpaper holders.
 */
const GALLERY_PAGES: readonly GalleryPage[] = [
  {
    name: PICTURE_VIEWER_PAGE,
    // The viewer, crop view and pager load on demand, with their gesture and animation code.
    component: lazyScreen('picture viewer', () =>
      withPictureThumbnails(loadViewerCode()).then((module) => module.PictureViewerPage),
    ),
    fetchedAtIdle: false,
    seeThrough: true,
  },
  {
    name: FAVOURITES_PAGE,
    component: lazyScreen('favourites', () =>
      withPictureThumbnails(import('./galleryScreens')).then((module) => module.FavouritesScreen),
    ),
    fetchedAtIdle: true,
    extra: 'favourites',
  },
  {
    name: FAVOURITES_VIEWER_PAGE,
    component: lazyScreen('favourites viewer', () =>
      withPictureThumbnails(loadViewerCode()).then((module) => module.FavouritesViewerPage),
    ),
    fetchedAtIdle: false,
    extra: 'favourites',
    seeThrough: true,
  },
];

/** The gallery's pages that the definition's app has. */
export function galleryPagesOf(definition: AppDefinition): readonly GalleryPage[] {
  return GALLERY_PAGES.filter((page) => page.extra === undefined || definition.extras[page.extra]);
}

/**
 * Fetches the viewers' code ahead of a tap, through their pages, so a viewer opened next draws
 * at once rather than after a round of waiting for its code.
 */
export function prefetchViewerPages(): Promise<void> {
  return Promise.all(
    GALLERY_PAGES.filter((page) => page.seeThrough === true).map((page) =>
      page.component.prefetch(),
    ),
  ).then(() => undefined);
}

/**
 * Reads the favourites once the first screen is up and the page idle, for the grids' marks and
 * the viewer's heart; their code is fetched with them.
 */
export function favouritesReader(definition: AppDefinition): { prefetch(): Promise<void> } {
  return {
    prefetch: async () => {
      if (!definition.extras.favourites) return;
      await loadFavouritesStore().then(
        (store) => store.load(definition),
        () => undefined,
      );
    },
  };
}
