import { File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import { safeFileName } from '@/platform/share/safeFileName';

import { photoLibrarySaving, type StagingFiles } from './savingToLibrary';
import { type MediaLibrary } from './types';

export type * from './types';

const stagingFiles: StagingFiles = {
  write(fileName, bytes) {
    // A folder of its own, so the picture keeps its name without clashing with the share file.
    const file = new File(Paths.cache, 'saving', safeFileName(fileName));
    file.create({ intermediates: true, overwrite: true });
    try {
      file.write(bytes);
    } catch (error) {
      // A half-written picture (a full disk) is not left in the cache.
      // Stryker disable next-line ConditionalExpression: equivalent: `create` has made the file by then
      if (file.exists) file.delete();
      throw error;
    }
    return file.uri;
  },
  remove(fileUri) {
    const file = new File(fileUri);
    if (file.exists) file.delete();
  },
};

export const mediaLibrary: MediaLibrary = photoLibrarySaving(
  {
    getPermissionsAsync: (writeOnly) => getPermissionsAsync(writeOnly),
    requestPermissionsAsync: (writeOnly) => requestPermissionsAsync(writeOnly),
    createAsset: (fileUri) => Asset.create(fileUri),
  },
  stagingFiles,
  () => Linking.openSettings(),
);

export const savePicture: MediaLibrary['savePicture'] = (request) =>
  mediaLibrary.savePicture(request);
export const openSettings: MediaLibrary['openSettings'] = () => mediaLibrary.openSettings();
