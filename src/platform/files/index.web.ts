import { Asset } from 'expo-asset';

import { type Files, type LoadedAsset } from './types';

export { type Files, type LoadedAsset } from './types';

/**
 * A browser has no file system the app may write to, so written files live in this in-memory
 * store for the life of the page; the share and wallpaper bindings read them back from here.
 */
const memoryFiles = new Map<string, Uint8Array>();

const MEMORY_TEMPORARY_DIRECTORY = '/memory/tmp';

/** A page's pictures are addresses and its memory files are named by paths: both stay as is. */
export function localFilePath(uri: string): string {
  return uri;
}

export function temporaryDirectory(): string {
  return MEMORY_TEMPORARY_DIRECTORY;
}

export async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  // Stores a copy, so a caller that reuses its buffer afterwards does not change the file.
  memoryFiles.set(path, bytes.slice());
}

export async function readFile(path: string): Promise<Uint8Array> {
  const bytes = memoryFiles.get(path);
  if (bytes === undefined) throw new Error(`No file at ${path}`);
  return bytes;
}

export async function readFileStart(path: string, length: number): Promise<Uint8Array> {
  return (await readFile(path)).slice(0, length);
}

export async function moveFile(from: string, to: string): Promise<void> {
  // The read comes first and throws when nothing is stored at `from`, which leaves the file at
  // `to` untouched.
  memoryFiles.set(to, await readFile(from));
  memoryFiles.delete(from);
}

function naturalSizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`The picture at ${uri} could not be decoded`));
    image.src = uri;
  });
}

export async function loadAsset(moduleId: number): Promise<LoadedAsset> {
  const { uri } = Asset.fromModule(moduleId);
  const { width, height } = await naturalSizeOf(uri);
  return { uri, width, height };
}

export async function readAssetBytes(moduleId: number): Promise<Uint8Array> {
  const { uri } = Asset.fromModule(moduleId);
  const response = await fetch(uri);
  // fetch also resolves for a status such as 404; without this check the error page's bytes would
  // pass for the asset.
  if (!response.ok) throw new Error(`Loading ${uri} failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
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
