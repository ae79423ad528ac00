import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import { pathOf } from '@/platform/files/fileUris';

import { type ChangerFiles } from './types';

const FOLDER = 'wallpaper-changer';

function folder(): Directory {
  return new Directory(Paths.document, FOLDER);
}

/**
 * The copies live in the app's documents folder, which an update keeps and the cache cleaner
 * does not touch; the job reads them without the JavaScript side running.
 */
export const appStorageFiles: ChangerFiles = {
  directory: () => pathOf(folder().uri),
  list: async () => {
    const dir = folder();
    if (!dir.exists) return [];
    return dir.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
  },
  copyAsset: async (moduleId, name) => {
    const dir = folder();
    // Stryker disable next-line ObjectLiteral,BooleanLiteral: equivalent: the folder's parent is the documents folder, which always exists
    if (!dir.exists) dir.create({ intermediates: true });
    const asset = Asset.fromModule(moduleId);
    await asset.downloadAsync();
    const target = new File(dir, name);
    if (target.exists) target.delete();
    new File(asset.localUri ?? asset.uri).copy(target);
  },
  remove: async (name) => {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },
};
