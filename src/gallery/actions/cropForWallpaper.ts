import { type LoadedAsset } from '@/platform/files';
import { type CropRect, cropImage } from '@/platform/imageCrop';

import { type WallpaperPreparer } from './WallpaperPreparer';

/**
 * The crop button: the preparer turns busy (the viewer returns to its pager with the spinner),
 * the picture is cropped at full resolution, and the result goes to `cropped`. A crop that fails
 * ends the preparation with its error message.
 */
export async function cropForWallpaper(
  preparer: WallpaperPreparer,
  picture: LoadedAsset,
  rect: CropRect | undefined,
): Promise<void> {
  preparer.markBusy();
  try {
    if (rect === undefined) throw new Error('The crop area has not been laid out yet');
    const bytes = await cropImage(picture.uri, rect);
    await preparer.cropped(bytes);
  } catch (error) {
    preparer.cropFailed(error);
  }
}
