import { PICTURE_ASSETS } from '@/app/content/fullSizeAssets.generated';
import { type AssetPath } from '@/app/definition/types';
import { loadAsset, type LoadedAsset, readAssetBytes } from '@/platform/files';

/** The app's asset store as the picture actions see it: pictures by their asset path. */
export interface AssetStore {
  loadPicture(path: AssetPath): Promise<LoadedAsset>;
  pictureBytes(path: AssetPath): Promise<Uint8Array>;
}

/** The full-size picture stored under `path`, as an image source. */
export function pictureModule(path: AssetPath): number | undefined {
  return PICTURE_ASSETS[path];
}

function requiredPicture(path: AssetPath): number {
  const moduleId = pictureModule(path);
  if (moduleId === undefined) throw new Error(`No picture is stored under ${path}`);
  return moduleId;
}

export const appAssetStore: AssetStore = {
  loadPicture: async (path) => loadAsset(requiredPicture(path)),
  pictureBytes: async (path) => readAssetBytes(requiredPicture(path)),
};
