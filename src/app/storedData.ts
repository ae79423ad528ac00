// Plain JavaScript, no imports and no types: the stored pages' generator runs this file as it is
// (scripts/generate-stored-data-pages.mjs).

/**
 * The keys of every value the app keeps on the device; the code reads and writes them from here.
 */
export const STORED_KEYS = {
  ratingLaunches: 'rateApp_launches',
  ratingMinimumDate: 'rateApp_minimumDate',
  ratingDoNotOpenAgain: 'rateApp_doNotOpenAgain',
  favourites: 'favourites_v1',
  interstitialShownAt: 'interstitial_lastShownAt',
  changerSettings: 'wallpaperChanger_v1',
  changerHintShown: 'wallpaperChanger_hintShown',
  history: 'wallpaperHistory_v1',
};

/**
 * What each value holds and where it is kept, the one list the stored-data and privacy pages are
 * written from (`npm run generate:content`), so they name every value the code keeps.
 */
export const STORED_VALUES = [
  {
    key: STORED_KEYS.ratingLaunches,
    holds: 'How many times the app has been opened, for the prompt that asks you to rate it.',
    where: 'phone and browser',
  },
  {
    key: STORED_KEYS.ratingMinimumDate,
    holds:
      'The earliest moment (date and time) at which that prompt may appear: a day after the first launch, then five days after each time you put it off.',
    where: 'phone and browser',
  },
  {
    key: STORED_KEYS.ratingDoNotOpenAgain,
    holds: 'Whether you rated the app or asked never to be asked again.',
    where: 'phone and browser',
  },
  {
    key: STORED_KEYS.favourites,
    holds:
      'The pictures you marked with the heart: the gallery and the picture of each, never the picture itself.',
    where: 'phone and browser',
  },
  {
    key: STORED_KEYS.history,
    holds: 'The last hundred wallpapers you set or saved: which picture, where it went and when.',
    where: 'phone and browser',
  },
  {
    key: STORED_KEYS.changerSettings,
    holds:
      'How the wallpaper is changed automatically, if you turned that on: which pictures, how often, on which screen.',
    where: 'phone',
  },
  {
    key: STORED_KEYS.changerHintShown,
    holds: 'Whether the app has told you once that it can change the wallpaper by itself.',
    where: 'phone',
  },
  {
    key: STORED_KEYS.interstitialShownAt,
    holds:
      'When the last full-screen ad was shown, so a reload of the page does not show the next one sooner.',
    where: 'browser',
  },
];

/** The names of the files the app writes itself. */
export const STORED_FILE_NAMES = { crop: 'cropped_image.jpg' };

/** The files the app writes, for the same pages. */
export const STORED_FILES = [
  {
    name: STORED_FILE_NAMES.crop,
    holds: 'The crop being set as the wallpaper, in the app’s cache; each new crop replaces it.',
    where: 'phone',
  },
  {
    name: 'The shared picture',
    holds:
      'A copy of the picture you share, under its own name in the app’s cache, for the app you share it with.',
    where: 'phone',
  },
  {
    name: 'The changer’s pictures',
    holds:
      'Where the wallpaper is changed automatically: copies of the pictures it may set, in the app’s own storage, so it can set them while the app is closed.',
    where: 'phone',
  },
  {
    name: 'Your downloads',
    holds:
      'In a browser, Save and “Save for this screen” download the picture there; the app keeps no other copy.',
    where: 'browser',
  },
  {
    name: 'The offline copy',
    holds:
      'In a browser, the app’s code, fonts and the pictures you have seen are kept in its cache so it opens without a network; the oldest pictures go first.',
    where: 'browser',
  },
];
