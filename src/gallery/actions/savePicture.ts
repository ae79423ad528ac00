import { type GalleryPicture } from '@/app/definition/types';
import { type AssetStore } from '@/gallery/pictureAssets';
import { savePicture as saveToLibrary, type SavePictureOutcome } from '@/platform/mediaLibrary';

import { PICTURE_SAVED_TEXT } from './sharePicture';

export const SAVE_TEXT = 'Save';
export const SAVED_TO_PHOTOS_TEXT = 'Saved to your photos';
export const SAVE_DENIED_TEXT = 'To save pictures, allow the app to add photos in its settings.';
export const SAVE_FAILED_TEXT = 'The picture could not be saved.';
export const OPEN_SETTINGS_TEXT = 'SETTINGS';

export type SaveResult = SavePictureOutcome | 'failed';

/** What the user is told of each result. */
export const SAVE_RESULT_TEXTS: Readonly<Record<SaveResult, string>> = {
  savedToPhotos: SAVED_TO_PHOTOS_TEXT,
  savedToDownloads: PICTURE_SAVED_TEXT,
  denied: SAVE_DENIED_TEXT,
  failed: SAVE_FAILED_TEXT,
};

/** Saves the full-size picture under its file name; a failure is logged and becomes `failed`. */
export async function savePicture(
  picture: GalleryPicture,
  assets: AssetStore,
): Promise<SaveResult> {
  try {
    const bytes = await assets.pictureBytes(picture.image);
    // The `await` keeps a rejected save inside this `try`. Returned bare, it would reach
    // useSaveFlow, which clears its busy flag only on fulfilment.
    return await saveToLibrary({ bytes, fileName: picture.fileName });
  } catch (error) {
    // Stryker disable next-line CallExpression,StringLiteral: console text; the user is told the picture could not be saved, as tested
    console.log('Saving the picture failed: ', String(error));
    return 'failed';
  }
}
