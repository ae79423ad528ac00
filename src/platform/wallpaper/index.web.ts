import { readFile } from '../files';
import { saveDownload } from '../share/saveDownload';

import { type WallpaperLocationCode, type WallpaperPlatform } from './types';

export * from './types';

const DOWNLOAD_NAME = 'wallpaper.jpg';

// "Both" applies one file twice (home, then lock screen); the browser saves it once.
const saved = new WeakSet<Uint8Array>();

/**
 * A browser cannot change the device wallpaper; it saves the cropped picture as a download
 * instead, so the user can set it by hand, and reports success.
 */
export const canSetWallpaper = true;

export async function setWallpaperFromFile(
  filePath: string,
  _wallpaperLocation: WallpaperLocationCode,
): Promise<number | undefined> {
  const bytes = await readFile(filePath);
  if (saved.has(bytes)) return 1;
  saved.add(bytes);
  saveDownload(new Blob([bytes as BlobPart], { type: 'image/jpeg' }), DOWNLOAD_NAME);
  return 1;
}

export const wallpaper: WallpaperPlatform = { canSetWallpaper, setWallpaperFromFile };
