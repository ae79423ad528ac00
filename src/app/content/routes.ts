import { GENERATED_GALLERIES } from './pictures.generated';

/**
 * Routes of this build's other activities; the galleries' routes are in content/galleries.json
 * (GENERATED_GALLERIES).
 */
export const ROUTES = Object.freeze({
  website: '/website_1623503096_9a95966bc9',
  dashboard: '/dashboard_1623502163_00553e36cd',
  about: '/about',
});

/** Key under which the dashboard offers its own native-ad card. */
export const NATIVE_AD_CARD_KEY = 'nativeadcard_1623502993_6889a746f8';

/** The galleries' routes, in the order of the activity list. */
export const GALLERY_ROUTES: readonly string[] = GENERATED_GALLERIES.map(({ route }) => route);
