import { Platform } from 'react-native';

import { WallpaperSetter } from '../../../modules/wallpaper-setter';
import { type CropRect } from '../imageCrop/types';

import { type WallpaperLocationCode, type WallpaperPlatform } from './types';

export * from './types';

/** Android has the local wallpaper module; iOS offers apps no way to set the wallpaper. */
export const canSetWallpaper = Platform.OS === 'android';
export const savesDownloadInstead = false;
/** The module decodes the original picture and hands the system the crop as its visible part. */
export const cropsNatively = Platform.OS === 'android';

export async function setWallpaperFromFile(
  filePath: string,
  wallpaperLocation: WallpaperLocationCode,
  // Only a download is named after the picture; the device setter takes the file as it is.
  _pictureFileName?: string,
  crop?: CropRect,
): Promise<number | undefined> {
  if (Platform.OS !== 'android') {
    throw new Error('Setting the wallpaper is not supported on this platform');
  }
  if (WallpaperSetter === null) throw new Error('The wallpaper module is not linked in this build');
  if (crop === undefined) return WallpaperSetter.setWallpaperFromFile(filePath, wallpaperLocation);
  const { originX: x, originY: y, width, height } = crop;
  return WallpaperSetter.setWallpaperFromFile(filePath, wallpaperLocation, { x, y, width, height });
}

export const wallpaper: WallpaperPlatform = {
  canSetWallpaper,
  savesDownloadInstead,
  cropsNatively,
  setWallpaperFromFile,
};
