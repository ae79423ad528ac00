/*
 * Crops a picture with expo-image-manipulator, which saves its result to a file, and hands back
 * that file's bytes.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { type CropRect, type ImageCrop } from './types';

export { type CropRect, type ImageCrop } from './types';

const JPEG_QUALITY = 0.95;

export async function cropImage(uri: string, rect: CropRect): Promise<Uint8Array> {
  const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
  // The two finally blocks delete the file first and then free the native image, also when saving
  // or reading fails.
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    const output = new File(saved.uri);
    try {
      return await output.bytes();
    } finally {
      // The manipulator writes a new file on every call; the caller keeps the bytes only.
      if (output.exists) output.delete();
    }
  } finally {
    image.release();
  }
}

export const imageCrop: ImageCrop = { cropImage };
