import { type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { type AppDefinition } from '@/app/definition/types';
import { FAVOURITES_PAGE, FAVOURITES_VIEWER_PAGE } from '@/app/navigation/builtInPages';
import { favouritesViewerPathConfig } from '@/gallery/favourites/favouritesViewerRoute';
import { PICTURE_VIEWER_PAGE } from '@/gallery/viewer/pictureViewerRoute';
import {
  galleryRoutesOf,
  pictureViewerPathConfig,
  withGalleryBelowViewer,
} from '@/gallery/viewer/viewerLinking';
import { websiteAssetPagePath, withStoredPageChecked } from '@/web/websiteAssetPageLinking';
import { STORED_PAGE_NOT_SHOWN_TEXT, WEBSITE_ASSET_PAGE } from '@/web/websiteAssetPageRoute';

import { noticeAddress } from './addressNotice';

/** The address path of a route: the first screen is the site root, others their route name. */
export function pathOfRoute(definition: AppDefinition, route: string): string {
  return route === definition.initialRoute ? '' : route.replace(/^\/+/, '');
}

/**
 * In the browser every activity has its own address, so a page can be bookmarked and reloaded.
 * An address opens its activity on top of the first screen, a picture's address its viewer on
 * top of its gallery, a stored page's address that page when the build has it (the first screen
 * with a message otherwise); any other address opens the first screen.
 */
export function routeLinking(
  definition: AppDefinition,
  activityRoutes: readonly string[],
): LinkingOptions<ParamListBase> {
  const activityPaths = activityRoutes.map((route) => pathOfRoute(definition, route));
  // An activity of the definition keeps its address should it be the favourites' own.
  const favourites = activityPaths.some(
    (path) => path === FAVOURITES_PAGE || path.startsWith(`${FAVOURITES_PAGE}/`),
  )
    ? {}
    : { [FAVOURITES_PAGE]: FAVOURITES_PAGE, [FAVOURITES_VIEWER_PAGE]: favouritesViewerPathConfig };
  return {
    prefixes: [],
    getStateFromPath: withStoredPageChecked(
      definition,
      withGalleryBelowViewer(galleryRoutesOf(definition)),
      () => noticeAddress(STORED_PAGE_NOT_SHOWN_TEXT),
    ),
    config: {
      initialRouteName: definition.initialRoute,
      screens: {
        ...Object.fromEntries(
          activityRoutes.map((route) => [route, pathOfRoute(definition, route)]),
        ),
        [PICTURE_VIEWER_PAGE]: pictureViewerPathConfig,
        [WEBSITE_ASSET_PAGE]: websiteAssetPagePath,
        ...favourites,
      },
    },
  };
}
