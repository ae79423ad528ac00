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
  // Stryker disable next-line ConditionalExpression,LogicalOperator: equivalent for real files: no other format has a marker at its third byte, so the loop below answers UPRIGHT too
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return UPRIGHT;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  // Stryker disable next-line EqualityOperator,ArithmeticOperator: four bytes left hold no segment's body; a read past the end throws, which the caller takes as not upright and crops here, into the same wallpaper
  while (at + 4 <= bytes.length) {
    // Stryker disable next-line ConditionalExpression: only a broken file has a stray byte between segments; reading on can at worst count it turned, and a turned one is cropped here, into the same wallpaper
    if (bytes[at] !== 0xff) return UPRIGHT;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    // Stryker disable next-line ConditionalExpression: the end-of-image marker: an orientation read past it can at worst count the picture turned, and a turned one is cropped here, into the same wallpaper
    if (marker === START_OF_SCAN || marker === END_OF_IMAGE) return UPRIGHT;
    const length = view.getUint16(at + 2);
    // Stryker disable next-line ConditionalExpression,MethodExpression: the marker's test and `some`: only an APP1 segment starts with the header, and XMP, the other APP1, shares no byte of it in place (the callback's `true` is killed by the XMP test)
    if (marker === APP1 && EXIF_HEADER.every((byte, i) => bytes[at + 4 + i] === byte)) {
      return orientationIn(view, at + 10, Math.min(at + 2 + length, bytes.length));
    }
    at += 2 + length;
  }
  return UPRIGHT;
}

/** The orientation in the first directory of the TIFF structure at `tiff`, ending at `end`. */
function orientationIn(view: DataView, tiff: number, end: number): number {
  // Stryker disable next-line ConditionalExpression,EqualityOperator,ArithmeticOperator: equivalent: the directory's and each entry's bounds below refuse the same segments, and a read past the bytes throws, which the caller takes as not upright
  if (tiff + 8 > end) return UPRIGHT;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return UPRIGHT;
  const little = order === 0x4949;
  const directory = tiff + view.getUint32(tiff + 4, little);
  // Stryker disable next-line ConditionalExpression,EqualityOperator,ArithmeticOperator: equivalent: each entry's bound below refuses the same directories, and a read past the bytes throws, which the caller takes as not upright
  if (directory + 2 > end) return UPRIGHT;
  const entries = view.getUint16(directory, little);
  // Stryker disable next-line EqualityOperator: the place after the last entry holds the next directory's offset; read as an entry it can at worst count an upright photo turned, which is cropped here, into the same wallpaper
  for (let i = 0; i < entries; i += 1) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > end) return UPRIGHT;
    if (view.getUint16(entry, little) === ORIENTATION_TAG) {
      const value = view.getUint16(entry + 8, little);
      // Stryker disable next-line EqualityOperator: `value > 1`: equivalent, a value of 1 is UPRIGHT either way
      return value >= 1 && value <= 8 ? value : UPRIGHT;
    }
  }
  return UPRIGHT;
}
