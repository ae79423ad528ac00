import { type CropRect, type ImageCrop } from './types';

export { type CropRect, type ImageCrop } from './types';

const JPEG_QUALITY = 0.95;

/**
 * The picture's file itself, decoded. A fetch asks for any type, so the server sends the original
 * JPEG, where a picture element would be sent the lighter AVIF or WebP copy the viewer shows.
 */
async function decoded(uri: string): Promise<ImageBitmap> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Loading ${uri} failed with status ${response.status}`);
  try {
    return await createImageBitmap(await response.blob(), { imageOrientation: 'from-image' });
  } catch {
    throw new Error(`The picture at ${uri} could not be decoded`);
  }
}

/** Draws the rectangle of the picture onto a canvas of the same pixel size and encodes a JPEG. */
export async function cropImage(uri: string, rect: CropRect): Promise<Uint8Array> {
  const image = await decoded(uri);
  const width = Math.max(1, Math.round(rect.width));
  const height = Math.max(1, Math.round(rect.height));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) {
    image.close();
    throw new Error('This browser cannot draw on a canvas');
  }
  context.drawImage(
    image,
    rect.originX,
    rect.originY,
    rect.width,
    rect.height,
    0,
    0,
    width,
    height,
  );
  image.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  if (blob === null) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

export const imageCrop: ImageCrop = { cropImage };
