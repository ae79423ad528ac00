/**
 * Pages the runtime adds to every app with galleries, whatever its definition names. Their names
 * do not start with "/", so no activity route can take them.
 */
export const FAVOURITES_PAGE = 'favourites';
export const FAVOURITES_VIEWER_PAGE = 'favourites-picture-viewer';
export const FAVOURITES_TITLE = 'Favourites';
/** The page of an address the app has no page for, on the web. */
export const NOT_FOUND_PAGE = 'not-found';
