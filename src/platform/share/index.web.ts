import { safeFileName } from './safeFileName';
import { saveDownload } from './saveDownload';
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

/**
 * The Web Share API when the browser can share files; without it the file is saved as a
 * download, and the outcome says so.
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
  saveDownload(file, name);
  return 'savedToDownloads';
}

export const share: Share = { shareFile };
