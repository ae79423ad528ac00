import { type LoadedAsset, localFilePath, readFileStart } from '@/platform/files';
import { type CropRect, cropImage } from '@/platform/imageCrop';
import { cropsNatively } from '@/platform/wallpaper';

import { type WallpaperPreparer } from './WallpaperPreparer';
import { jpegOrientation, UPRIGHT } from './jpegOrientation';

/** A JPEG's Exif segment lies within its first 64 KiB; the rest is not read. */
const HEADER_BYTES = 64 * 1024;

/**
 * Whether the file is stored the way the crop view shows it. A camera photo stored turned, with an
 * orientation tag, and a file that cannot be read are cropped here instead, into an upright one.
 */
async function storedUpright(picture: LoadedAsset): Promise<boolean> {
  try {
    const start = await readFileStart(localFilePath(picture.uri), HEADER_BYTES);
    return jpegOrientation(start) === UPRIGHT;
  } catch (error) {
    // Stryker disable next-line CallExpression: console text; the picture is cropped here instead, as tested
    console.log(String(error));
    return false;
  }
}

/**
 * The crop button: the preparer turns busy (the viewer returns to its pager with the spinner).
 * Where the platform crops natively, the original picture goes on with the framed part, so it is
 * decoded once, at the size the system wants; elsewhere, and for a picture stored turned, the
 * picture is cropped here at full resolution and the result goes to `cropped`. A crop that fails
 * ends the preparation with its error message.
 */
export async function cropForWallpaper(
  preparer: WallpaperPreparer,
  picture: LoadedAsset,
  rect: CropRect | undefined,
): Promise<void> {
  preparer.markBusy();
  try {
    // Stryker disable next-line StringLiteral: console text; the user is told the usual error, as tested
    if (rect === undefined) throw new Error('The crop area has not been laid out yet');
    if (cropsNatively && (await storedUpright(picture))) {
      preparer.framed(picture, rect);
      return;
    }
    const bytes = await cropImage(picture.uri, rect);
    await preparer.cropped(bytes);
  } catch (error) {
    preparer.cropFailed(error);
  }
}
