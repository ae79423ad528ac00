/** One-word stem of every picture caption: "Aurora (7)". */
export const CAPTION_STEM = 'Aurora';

export const WEBSITE_TITLE = 'Admob Privacy Url';

export const DRAWER_SUBTITLE = 'Select your favorite gallery';

export const RATING_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** Words every gallery is found by, before its pictures' titles. */
export const GALLERY_KEYWORDS: readonly string[] = Object.freeze(['photo', 'gallery']);
