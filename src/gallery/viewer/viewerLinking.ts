import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfig,
} from '@react-navigation/native';

import { type AppDefinition } from '@/app/definition/types';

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
    startIndex: (segment: string) => (/^[1-9]\d*$/.test(segment) ? Number(segment) - 1 : NaN),
  },
  stringify: {
    galleryRoute: (route: string) => route.replace(/^\/+/, ''),
    startIndex: (index: number) => String(index + 1),
  },
};

export function galleryRoutesOf(definition: AppDefinition): ReadonlySet<string> {
  return new Set(
    definition.activities
      .filter((activity) => activity.kind === 'GalleryActivity')
      .map((activity) => activity.settings.route),
  );
}

/**
 * Address → page stack, where a viewer's address also puts its gallery below the viewer, so
 * back from a reloaded or bookmarked picture goes to its gallery.
 */
export function withGalleryBelowViewer(galleryRoutes: ReadonlySet<string>): StateFromPath {
  return (path, options) => {
    const state = defaultStateFromPath(path, options);
    const routes = state?.routes;
    const top = routes?.[routes.length - 1];
    if (state === undefined || routes === undefined || top?.name !== PICTURE_VIEWER_PAGE) {
      return state;
    }
    const gallery = (top.params as Partial<PictureViewerParams> | undefined)?.galleryRoute;
    if (gallery === undefined || !galleryRoutes.has(gallery)) return state;
    const below = routes.slice(0, -1).filter((route) => route.name !== gallery);
    return {
      ...state,
      index: below.length + 1,
      routes: [...below, { name: gallery }, top],
    } as ResultState;
  };
}
