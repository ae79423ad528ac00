import { savesDownloadInstead } from '@/platform/wallpaper';

/**
 * What the wallpaper action says it does. Where the platform cannot change the wallpaper (a
 * browser) the crop is saved as a picture sized for this screen, and the buttons say that.
 */
export const WALLPAPER_ACTION_TEXT = savesDownloadInstead
  ? // Stryker disable next-line StringLiteral: the browser's text, pressed by name in the browser tests
    'SAVE FOR THIS SCREEN'
  : 'SET AS WALLPAPER';
export const CROP_ACTION_TEXT = savesDownloadInstead
  ? // Stryker disable next-line StringLiteral: the browser's text, pressed by name in the browser tests
    'Crop and save for this screen'
  : 'Crop and set as wallpaper';
