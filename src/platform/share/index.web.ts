import { safeFileName } from './safeFileName';
import { type Share, type ShareFileRequest, type ShareOutcome } from './types';

export { type Share, type ShareFileRequest, type ShareOutcome } from './types';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** Browsers only share files of a concrete type, so a wildcard type is narrowed by extension. */
function concreteType(fileName: string, mimeType: string): string {
  if (!mimeType.includes('*')) return mimeType;
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Copies `text` to the clipboard; false where the browser refuses (no secure page, no focus). */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Web Share API with the file when the browser can share files, with the page's address when
 * it can share only addresses; without it the address of the page showing the picture is copied,
 * and the outcome says so (a download would only repeat what Save does).
 */
export async function shareFile({
  bytes,
  fileName,
  mimeType,
  dialogTitle,
}: ShareFileRequest): Promise<ShareOutcome> {
  const name = safeFileName(fileName);
  const type = concreteType(name, mimeType);
  const file = new window.File([bytes as BlobPart], name, { type });
  const data: ShareData = { files: [file], title: dialogTitle };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      if (!isCancelled(error)) throw error;
    }
    return 'shared';
  }
  const address = window.location.href;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: address, title: dialogTitle });
    } catch (error) {
      if (!isCancelled(error)) throw error;
    }
    return 'shared';
  }
  return (await copyText(address)) ? 'linkCopied' : 'linkNotCopied';
}

export const share: Share = { shareFile };
