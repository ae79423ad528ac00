import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfig,
} from '@react-navigation/native';

import { type AppDefinition } from '@/app/definition/types';
import { FAVOURITES_PAGE, FAVOURITES_VIEWER_PAGE } from '@/app/navigation/builtInPages';

import { PICTURE_VIEWER_PAGE, type PictureViewerParams } from './pictureViewerRoute';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type ResultState = ReturnType<StateFromPath>;

/**
 * The viewer's address names its gallery and its picture, counted from 1:
 * "/photogallery_1623502841_b005d57fb8/picture/5" is the fifth picture of that gallery.
 */
export const pictureViewerPathConfig: PathConfig<ParamListBase> = {
  path: ':galleryRoute/picture/:startIndex',
  parse: {
    galleryRoute: (segment: string) => `/${segment}`,
    startIndex: pageIndexOfSegment,
  },
  stringify: {
    galleryRoute: (route: string) => route.replace(/^\/+/, ''),
    startIndex: segmentOfPageIndex,
  },
};

/**
 * The picture number of an address, counted from 1, as a page index; NaN when it is no number.
 * "0" is the index before the first, which the viewer shows as the first and then names so.
 */
export function pageIndexOfSegment(segment: string): number {
  return /^\d{1,9}$/.test(segment) ? Number(segment) - 1 : NaN;
}

export function segmentOfPageIndex(index: number): string {
  return String(index + 1);
}

export function galleryRoutesOf(definition: AppDefinition): ReadonlySet<string> {
  return new Set(
    definition.activities
      .filter((activity) => activity.kind === 'GalleryActivity')
      .map((activity) => activity.settings.route),
  );
}

/**
 * Address → page stack, where a viewer's address also puts its grid below the viewer (its
 * gallery, or the favourites), so back from a reloaded or bookmarked picture goes to that grid.
 * A viewer's address with no picture to show (no number, or a gallery this build lacks) is
 * handed to `missing`.
 */
export function withGalleryBelowViewer(
  galleryRoutes: ReadonlySet<string>,
  missing: StateFromPath,
): StateFromPath {
  const gridBelow = (top: { name: string; params?: object }): string | null | undefined => {
    if (top.name === FAVOURITES_VIEWER_PAGE) {
      return isPageIndex(top.params) ? FAVOURITES_PAGE : null;
    }
    if (top.name !== PICTURE_VIEWER_PAGE) return undefined;
    const gallery = (top.params as Partial<PictureViewerParams> | undefined)?.galleryRoute;
    return gallery !== undefined && galleryRoutes.has(gallery) && isPageIndex(top.params)
      ? gallery
      : null;
  };
  return (path, options) => {
    const state = defaultStateFromPath(path, options);
    const routes = state?.routes;
    const top = routes?.[routes.length - 1];
    const gallery = top && gridBelow(top);
    if (gallery === null) return missing(path, options);
    if (state === undefined || routes === undefined || gallery === undefined) return state;
    const below = routes.slice(0, -1).filter((route) => route.name !== gallery);
    return {
      ...state,
      index: below.length + 1,
      routes: [...below, { name: gallery }, top],
    } as ResultState;
  };
}

function isPageIndex(params: object | undefined): boolean {
  const index = (params as { startIndex?: unknown } | undefined)?.startIndex;
  return typeof index === 'number' && Number.isInteger(index);
}
