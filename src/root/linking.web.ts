import { type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { offersExtra } from '@/app/definition/extras';
import { type AppDefinition } from '@/app/definition/types';
import {
  CHANGER_PAGE,
  FAVOURITES_PAGE,
  FAVOURITES_VIEWER_PAGE,
  HISTORY_PAGE,
  NOT_FOUND_PAGE,
} from '@/app/navigation/builtInPages';
import { favouritesViewerPathConfig } from '@/gallery/favourites/favouritesViewerRoute';
import { PICTURE_VIEWER_PAGE } from '@/gallery/viewer/pictureViewerRoute';
import {
  galleryRoutesOf,
  pictureViewerPathConfig,
  withGalleryBelowViewer,
} from '@/gallery/viewer/viewerLinking';
import { websiteAssetPagePath, withStoredPageChecked } from '@/web/websiteAssetPageLinking';
import { WEBSITE_ASSET_PAGE } from '@/web/websiteAssetPageRoute';

/** The address path of a route: the first screen is the site root, others their route name. */
export function pathOfRoute(definition: AppDefinition, route: string): string {
  return route === definition.initialRoute ? '' : route.replace(/^\/+/, '');
}

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;

/**
 * An address path as navigation reads it: backslashes are slashes (as browsers take them) and runs
 * of slashes collapse, so `//about` is `/about`. Left as it was, `//about` reads as the address of
 * another host the moment it is written back to the address bar, which the browser refuses.
 */
export function normalisedPath(path: string): string {
  const split = path.search(/[?#]/);
  const pathname = split < 0 ? path : path.slice(0, split);
  const rest = split < 0 ? '' : path.slice(split);
  return `/${pathname}`.replace(/\\/g, '/').replace(/\/{2,}/g, '/') + rest;
}

/**
 * In the browser every activity has its own address, so a page can be bookmarked and reloaded.
 * An address opens its activity on top of the first screen, a picture's address its viewer on
 * top of its gallery, a stored page's address that page when the build has it; any other address
 * (or a picture or stored page this build lacks) opens the "not found" page over the first
 * screen, and keeps its address.
 */
export function routeLinking(
  definition: AppDefinition,
  activityRoutes: readonly string[],
): LinkingOptions<ParamListBase> {
  const activityPaths = activityRoutes.map((route) => pathOfRoute(definition, route));
  // An activity of the definition keeps its address should it be a built-in page's own.
  const taken = (page: string) =>
    activityPaths.some((path) => path === page || path.startsWith(`${page}/`));
  const favourites =
    !offersExtra(definition, 'favourites') || taken(FAVOURITES_PAGE)
      ? {}
      : {
          [FAVOURITES_PAGE]: FAVOURITES_PAGE,
          [FAVOURITES_VIEWER_PAGE]: favouritesViewerPathConfig,
        };
  const notFound: StateFromPath = (path) => ({
    index: 1,
    routes: [{ name: definition.initialRoute }, { name: NOT_FOUND_PAGE, path }],
  });
  // The changer's screen has its address where the definition offers it, to say this platform
  // cannot change wallpapers.
  const builtInPages = offersExtra(definition, 'wallpaperChanger')
    ? [CHANGER_PAGE, HISTORY_PAGE]
    : [HISTORY_PAGE];
  const builtIn = Object.fromEntries(
    builtInPages.filter((page) => !taken(page)).map((page) => [page, page]),
  );
  const checkedStateFromPath = withStoredPageChecked(
    definition,
    withGalleryBelowViewer(galleryRoutesOf(definition), notFound),
    notFound,
  );
  return {
    prefixes: [],
    getStateFromPath: (path, options) => checkedStateFromPath(normalisedPath(path), options),
    config: {
      initialRouteName: definition.initialRoute,
      screens: {
        ...Object.fromEntries(
          activityRoutes.map((route) => [route, pathOfRoute(definition, route)]),
        ),
        [PICTURE_VIEWER_PAGE]: pictureViewerPathConfig,
        [WEBSITE_ASSET_PAGE]: websiteAssetPagePath,
        ...favourites,
        ...builtIn,
        // Last: what no other page's address matches.
        [NOT_FOUND_PAGE]: '*',
      },
    },
  };
}
