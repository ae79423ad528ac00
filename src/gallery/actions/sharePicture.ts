import { type GalleryPicture } from '@/app/definition/types';
import { type AssetStore } from '@/gallery/pictureAssets';
import { shareFile } from '@/platform/share';

export const SHARE_SHEET_TITLE = 'Share';
export const SHARE_MIME_TYPE = 'image/*';
export const SHARING_TEXT = 'Sharing';

/** The page nearest to a pager position that may lie between two pages. */
export function nearestPageIndex(pagePosition: number, pageCount: number): number {
  const nearest = Math.round(Number.isFinite(pagePosition) ? pagePosition : 0);
  return Math.min(Math.max(nearest, 0), Math.max(0, pageCount - 1));
}

/**
 * Shares the picture through the platform's share sheet, under its file name. Failures are only
 * logged; `setSharing` is told `false` again in every case.
 */
export async function sharePicture(
  picture: GalleryPicture,
  assets: AssetStore,
  setSharing: (sharing: boolean) => void,
): Promise<void> {
  setSharing(true);
  try {
    const bytes = await assets.pictureBytes(picture.image);
    await shareFile({
      bytes,
      fileName: picture.fileName,
      mimeType: SHARE_MIME_TYPE,
      dialogTitle: SHARE_SHEET_TITLE,
    });
  } catch (error) {
    console.log(String(error));
  } finally {
    setSharing(false);
  }
}
