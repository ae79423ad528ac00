import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileName } from './safeFileName';
import { type Share, type ShareFileRequest, type ShareOutcome } from './types';

export { type Share, type ShareFileRequest, type ShareOutcome } from './types';

/** Writes the bytes to the cache directory under the file's name and opens the share sheet. */
export async function shareFile({
  bytes,
  fileName,
  mimeType,
  dialogTitle,
}: ShareFileRequest): Promise<ShareOutcome> {
  const file = new File(Paths.cache, safeFileName(fileName));
  file.create({ intermediates: true, overwrite: true });
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { dialogTitle, mimeType, UTI: 'public.image' });
  return 'shared';
}

export const share: Share = { shareFile };
