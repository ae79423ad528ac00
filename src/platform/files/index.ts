import { Asset } from 'expo-asset';
import { File, FileMode, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import { FILE_SCHEME, pathOf } from './fileUris';
import { type Files, type LoadedAsset } from './types';

export { type Files, type LoadedAsset } from './types';

function fileAt(path: string): File {
  // Text that already has the scheme is passed on as it is, since encoding it again would turn
  // "%20" into "%2520".
  return new File(path.startsWith(FILE_SCHEME) ? path : FILE_SCHEME + encodeURI(path));
}

export function localFilePath(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) throw new Error(`${uri} is not a local file`);
  return pathOf(uri);
}

export function temporaryDirectory(): string {
  return pathOf(Paths.cache.uri);
}

export async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  const file = fileAt(path);
  // Creates missing parent folders and replaces an existing file, so the caller need not prepare
  // either.
  file.create({ intermediates: true, overwrite: true });
  file.write(bytes);
}

export async function readFile(path: string): Promise<Uint8Array> {
  return fileAt(path).bytes();
}

export async function readFileStart(path: string, length: number): Promise<Uint8Array> {
  const handle = fileAt(path).open(FileMode.ReadOnly);
  try {
    // The `await` keeps the handle open until the read has settled; `finally` then closes it, also
    // after a failure.
    return await handle.readBytes(length);
  } finally {
    handle.close();
  }
}

export async function moveFile(from: string, to: string): Promise<void> {
  await fileAt(from).move(fileAt(to), { overwrite: true });
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    // Turns the callback pair into a promise; an image that cannot be measured rejects it.
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

async function downloaded(moduleId: number): Promise<Asset> {
  const asset = Asset.fromModule(moduleId);
  // `localUri` is filled in by the download, so callers read it only afterwards.
  await asset.downloadAsync();
  return asset;
}

export async function loadAsset(moduleId: number): Promise<LoadedAsset> {
  const asset = await downloaded(moduleId);
  const uri = asset.localUri ?? asset.uri;
  // The asset registry knows the size in points; the crop needs pixels, so measure the file.
  const { width, height } = await sizeOf(uri);
  return { uri, width, height };
}

export async function readAssetBytes(moduleId: number): Promise<Uint8Array> {
  const asset = await downloaded(moduleId);
  // The asset already gives an address, not a plain path, so it bypasses `fileAt` and its
  // encoding.
  return new File(asset.localUri ?? asset.uri).bytes();
}

export const files: Files = {
  localFilePath,
  temporaryDirectory,
  writeFile,
  readFile,
  readFileStart,
  moveFile,
  loadAsset,
  readAssetBytes,
};
