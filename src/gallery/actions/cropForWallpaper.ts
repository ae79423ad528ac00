import { type LoadedAsset } from '@/platform/files';
import { type CropRect, cropImage } from '@/platform/imageCrop';
import { cropsNatively } from '@/platform/wallpaper';

import { type WallpaperPreparer } from './WallpaperPreparer';

/**
 * The crop button: the preparer turns busy (the viewer returns to its pager with the spinner).
 * Where the platform crops natively, the original picture goes on with the framed part, so it is
 * decoded once, at the size the system wants; elsewhere the picture is cropped here at full
 * resolution and the result goes to `cropped`. A crop that fails ends the preparation with its
 * error message.
 */
export async function cropForWallpaper(
  preparer: WallpaperPreparer,
  picture: LoadedAsset,
  rect: CropRect | undefined,
): Promise<void> {
  preparer.markBusy();
  try {
    if (rect === undefined) throw new Error('The crop area has not been laid out yet');
    if (cropsNatively) {
      preparer.framed(picture, rect);
      return;
    }
    const bytes = await cropImage(picture.uri, rect);
    await preparer.cropped(bytes);
  } catch (error) {
    preparer.cropFailed(error);
  }
}
