import { readFile } from '../files';
import { safeFileName } from '../share/safeFileName';
import { saveDownload } from '../share/saveDownload';

import { type WallpaperLocationCode, type WallpaperPlatform } from './types';

export * from './types';

/**
 * A browser cannot change the device wallpaper: this stand-in saves the cropped picture as a
 * download, named after the picture, so the user can set it by hand.
 */
export const canSetWallpaper = true;
export const savesDownloadInstead = true;
/** The download is the cropped picture itself. */
export const cropsNatively = false;

/** The cropped picture is a JPEG whatever the original's type: "Dune (76).JPG" → "Dune (76).jpg". */
export function wallpaperDownloadName(pictureFileName: string | undefined): string {
  const base = (pictureFileName ?? '').replace(/\.[^.]*$/, '').trim();
  return `${safeFileName(base === '' ? 'wallpaper' : base)}.jpg`;
}

export async function setWallpaperFromFile(
  filePath: string,
  _wallpaperLocation: WallpaperLocationCode,
  pictureFileName?: string,
): Promise<number | undefined> {
  const bytes = await readFile(filePath);
  saveDownload(
    new Blob([bytes as BlobPart], { type: 'image/jpeg' }),
    wallpaperDownloadName(pictureFileName),
  );
  return 1;
}

export const wallpaper: WallpaperPlatform = {
  canSetWallpaper,
  savesDownloadInstead,
  cropsNatively,
  setWallpaperFromFile,
};
