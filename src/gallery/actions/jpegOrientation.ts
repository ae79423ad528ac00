/** The Exif orientation of an upright picture, and of one that carries none. */
export const UPRIGHT = 1;

const ORIENTATION_TAG = 0x0112;
const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;
const APP1 = 0xe1;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"

/**
 * The Exif orientation (1 to 8) a JPEG's first bytes declare, or `UPRIGHT` when they declare none
 * or are no JPEG. A camera stores a turned photo as it was taken and sets this tag; the viewer
 * and the crop view show it turned, but a decoder that ignores the tag does not.
 */
export function jpegOrientation(bytes: Uint8Array): number {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return UPRIGHT;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return UPRIGHT;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === START_OF_SCAN || marker === END_OF_IMAGE) return UPRIGHT;
    const length = view.getUint16(at + 2);
    if (marker === APP1 && EXIF_HEADER.every((byte, i) => bytes[at + 4 + i] === byte)) {
      return orientationIn(view, at + 10, Math.min(at + 2 + length, bytes.length));
    }
    at += 2 + length;
  }
  return UPRIGHT;
}

/** The orientation in the first directory of the TIFF structure at `tiff`, ending at `end`. */
function orientationIn(view: DataView, tiff: number, end: number): number {
  if (tiff + 8 > end) return UPRIGHT;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return UPRIGHT;
  const little = order === 0x4949;
  const directory = tiff + view.getUint32(tiff + 4, little);
  if (directory + 2 > end) return UPRIGHT;
  const entries = view.getUint16(directory, little);
  for (let i = 0; i < entries; i += 1) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > end) return UPRIGHT;
    if (view.getUint16(entry, little) === ORIENTATION_TAG) {
      const value = view.getUint16(entry + 8, little);
      return value >= 1 && value <= 8 ? value : UPRIGHT;
    }
  }
  return UPRIGHT;
}
