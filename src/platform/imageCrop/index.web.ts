/*
 * Crops a picture in the browser by decoding it, drawing the wanted part onto a canvas and
 * encoding that as a JPEG.
 */
import { type CropRect, type ImageCrop } from './types';

export { type CropRect, type ImageCrop } from './types';

const JPEG_QUALITY = 0.95;

function decoded(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // Must be set before `src` starts the load: a picture from another origin fetched without CORS
    // would taint the canvas, and toBlob would then throw.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture at ${uri} could not be decoded`));
    image.src = uri;
  });
}

/** Draws the rectangle of the picture onto a canvas of the same pixel size and encodes a JPEG. */
export async function cropImage(uri: string, rect: CropRect): Promise<Uint8Array> {
  const image = await decoded(uri);
  // Canvas sizes are whole numbers and an empty canvas cannot be encoded: 640.6 becomes 641, and
  // 0.3 rounds to 0 but is raised to 1.
  const width = Math.max(1, Math.round(rect.width));
  const height = Math.max(1, Math.round(rect.height));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('This browser cannot draw on a canvas');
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
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  // toBlob reports a failed encoding as null instead of throwing.
  if (blob === null) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

export const imageCrop: ImageCrop = { cropImage };
