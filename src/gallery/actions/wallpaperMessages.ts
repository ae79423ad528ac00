import { STORED_FILE_NAMES } from '@/app/storedData';

export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const PREPARE_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
export const WALLPAPER_SET = 'Wallpaper set';
/** Where the platform saves a download in place of setting the wallpaper. */
export const WALLPAPER_SAVED = 'Wallpaper saved to your downloads';
export const WALLPAPER_ERROR = 'There was an error.';
/** Appended to the temporary directory's path; every crop overwrites it. */
export const CROPPED_FILE = `/${STORED_FILE_NAMES.crop}`;
/** Where a crop is written before it replaces the file above, so that is never half-written. */
export const CROPPED_FILE_IN_PROGRESS = `${CROPPED_FILE}.part`;
