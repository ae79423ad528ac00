/**
 * The app's fixed English wording as plain constants, with no logic or formatting.
 */
export const WEBSITE_TITLE = 'Admob Privacy Url';

export const DRAWER_SUBTITLE = 'Select your favorite gallery';

export const RATING_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
