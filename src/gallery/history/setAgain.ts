import { type GalleryPicture } from '@/app/definition/types';
import { type WallpaperSetter } from '@/gallery/actions/WallpaperSetter';
import { type AssetStore } from '@/gallery/pictureAssets';
import { temporaryDirectory, writeFile } from '@/platform/files';

import { type HistoryPlace } from './historyEntries';

/** Where "Set again" writes the picture before handing it to the setter; each one overwrites it. */
export const SET_AGAIN_FILE = '/history_wallpaper.jpg';

/**
 * Sets a picture of the history again, on the screens it went to before (a download saves a
 * download again). The whole picture is set: the crop made then was not kept. Answers false,
 * without setting anything, when the picture cannot be read.
 */
export async function setAgain(
  setter: WallpaperSetter,
  assets: AssetStore,
  picture: GalleryPicture,
  place: HistoryPlace,
): Promise<boolean> {
  const path = temporaryDirectory() + SET_AGAIN_FILE;
  try {
    await writeFile(path, await assets.pictureBytes(picture.image));
  } catch (error) {
    console.log('The picture could not be read to set again: ', String(error));
    return false;
  }
  await setter.setWallpaper(path, place === 'download' ? 'homeScreen' : place, picture.fileName);
  return true;
}
