import { type CropRect } from '../imageCrop/types';

/** Location codes the platform wallpaper setter takes. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;
/** Both screens in one call, so the result is one answer for both. */
export const BOTH_SCREENS_CODE = 3;
export type WallpaperLocationCode =
  typeof HOME_SCREEN_CODE | typeof LOCK_SCREEN_CODE | typeof BOTH_SCREENS_CODE;

export interface WallpaperPlatform {
  /** Whether this platform lets the app set the wallpaper at all (it does not on iOS). */
  readonly canSetWallpaper: boolean;
  /**
   * The platform cannot change the wallpaper and saves the picture as a download instead: it has
   * no home or lock screen to choose between, and the user is told where the picture went.
   */
  readonly savesDownloadInstead: boolean;
  /**
   * The setter takes the original picture with the user's crop and fits it itself, at the size
   * the system asks for, so nothing is cropped and encoded again before. Elsewhere the crop is
   * made first and the cropped file handed over.
   */
  readonly cropsNatively: boolean;
  /**
   * Applies the picture file at `filePath` (an absolute path). Resolves with a positive number on
   * success, 0 or less on failure, or nothing when the platform reports no result; rejects with
   * the reason when the platform can tell it (the phone's setter checks that the system kept the
   * picture on every screen asked for). A download is named after `pictureFileName`, the file
   * name of the picture it was cropped from. `crop`, in the file's pixels, is the part the user
   * framed, for a setter that crops natively; without it the whole picture is set.
   */
  setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: WallpaperLocationCode,
    pictureFileName?: string,
    crop?: CropRect,
  ): Promise<number | undefined>;
}
