import { safeFileName } from '@/platform/share/safeFileName';
import { saveDownload } from '@/platform/share/saveDownload';

import { type MediaLibrary, type SavePictureRequest, type SavePictureOutcome } from './types';

export type * from './types';

/** A browser has no photo library: the picture is saved as a download under its name. */
export async function savePicture({
  bytes,
  fileName,
}: SavePictureRequest): Promise<SavePictureOutcome> {
  saveDownload(new Blob([bytes as BlobPart]), safeFileName(fileName));
  return 'savedToDownloads';
}

/** There are no app settings to open in a browser. */
export async function openSettings(): Promise<void> {}

export const mediaLibrary: MediaLibrary = { savePicture, openSettings };
