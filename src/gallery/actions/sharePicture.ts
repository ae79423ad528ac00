import { type GalleryPicture } from '@/app/definition/types';
import { type AssetStore } from '@/gallery/pictureAssets';
import { shareFile, type ShareOutcome } from '@/platform/share';

export const SHARE_SHEET_TITLE = 'Share';
export const SHARE_MIME_TYPE = 'image/*';
export const SHARING_TEXT = 'Sharing';
export const PICTURE_SAVED_TEXT = 'Picture saved to your downloads';
/** What the user is told where the picture could not be handed to a share sheet. */
export const SHARE_OUTCOME_TEXTS = {
  linkCopied: 'Link copied',
  linkNotCopied: 'The link could not be copied',
} as const satisfies Record<Exclude<ShareOutcome, 'shared'>, string>;

/** The page nearest to a pager position that may lie between two pages. */
export function nearestPageIndex(pagePosition: number, pageCount: number): number {
  const nearest = Math.round(Number.isFinite(pagePosition) ? pagePosition : 0);
  return Math.min(Math.max(nearest, 0), Math.max(0, pageCount - 1));
}

/**
 * Shares the picture through the platform's share sheet, under its file name. A failure is only
 * logged, and yields no outcome.
 */
export async function sharePicture(
  picture: GalleryPicture,
  assets: AssetStore,
): Promise<ShareOutcome | undefined> {
  try {
    const bytes = await assets.pictureBytes(picture.image);
    return await shareFile({
      bytes,
      fileName: picture.fileName,
      mimeType: SHARE_MIME_TYPE,
      dialogTitle: SHARE_SHEET_TITLE,
    });
  } catch (error) {
    console.log(String(error));
    return undefined;
  }
}
