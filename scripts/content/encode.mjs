// Encoding: every file the content pipeline writes from pixels goes through here. A picture's
// thumbnails come in the sizes of THUMBNAIL_SIZES, each as the formats of `encodeSize`, which is
// the one place a further format would be added.
import path from 'node:path';

import sharp from 'sharp';

/**
 * Thumbnail sizes, smallest first: the folder under assets/ and the width of the square view the
 * thumbnail covers (its shorter side, so a portrait or a landscape picture fills the view). The
 * app takes the smallest one at least as wide as a view's device pixels.
 */
export const THUMBNAIL_SIZES = Object.freeze([
  { folder: 'thumbnails', width: 360 },
  { folder: 'thumbnails-large', width: 540 },
]);

/** Quality of the thumbnails of the builder's pictures. */
const THUMBNAIL_QUALITY = 82;

export async function encodeJpeg(pixels, width, height, quality) {
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/**
 * The highest quality (searched over 50..95) whose file stays at or under `aim` bytes, or the
 * lowest when even that is larger.
 */
export async function encodeJpegToSize(pixels, width, height, aim) {
  let lo = 50;
  let hi = 95;
  let best = await encodeJpeg(pixels, width, height, lo);
  if (best.length > aim) return best;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    const jpeg = await encodeJpeg(pixels, width, height, mid);
    if (jpeg.length <= aim) {
      lo = mid;
      best = jpeg;
    } else {
      hi = mid - 1;
    }
  }
  return best;
}

/** A thumbnail's file name: the picture's own for a JPEG, else with ".jpg" added. */
export function thumbnailName(file) {
  return /\.jpe?g$/i.test(file) ? file : `${file}.jpg`;
}

/** The mean colour of RGB pixels as "#rrggbb": what a view shows while the picture loads. */
export function meanColor(pixels) {
  const sums = [0, 0, 0];
  for (let i = 0; i < pixels.length; i += 3) {
    sums[0] += pixels[i];
    sums[1] += pixels[i + 1];
    sums[2] += pixels[i + 2];
  }
  const count = pixels.length / 3;
  const byte = (sum) =>
    Math.round(sum / count)
      .toString(16)
      .padStart(2, '0');
  return `#${sums.map(byte).join('')}`;
}

/** The files of one thumbnail size, from its RGB pixels. */
async function encodeSize(pixels, width, height) {
  return [{ extension: '', bytes: await encodeJpeg(pixels, width, height, THUMBNAIL_QUALITY) }];
}

/**
 * The thumbnails of the picture file at `file` (turned upright as its camera recorded, and laid
 * on black where it is transparent), with its loading colour taken from the smallest size. A
 * file that is no readable JPEG, PNG or WebP throws.
 */
export async function encodeThumbnails(file) {
  const source = sharp(file).rotate();
  const thumbnails = [];
  let color;
  for (const size of THUMBNAIL_SIZES) {
    const { data, info } = await source
      .clone()
      .resize({
        width: size.width,
        height: size.width,
        fit: 'outside',
        kernel: 'lanczos3',
        withoutEnlargement: true,
      })
      .flatten({ background: '#000000' })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    color ??= meanColor(data);
    for (const output of await encodeSize(data, info.width, info.height)) {
      thumbnails.push({
        folder: size.folder,
        name: thumbnailName(path.basename(file)) + output.extension,
        bytes: output.bytes,
      });
    }
  }
  return { thumbnails, color };
}

const FORMATS = new Map([
  ['jpeg', /\.jpe?g$/i],
  ['png', /\.png$/i],
  ['webp', /\.webp$/i],
]);

/** Checks that `file` is a whole JPEG, PNG or WebP picture that its extension names. */
export async function checkPicture(file) {
  const { format } = await sharp(file).metadata();
  const named = FORMATS.get(format);
  if (named === undefined) throw new Error(`it is a ${format} file, not a JPEG, PNG or WebP`);
  if (!named.test(file)) throw new Error(`it is a ${format} picture with another extension`);
}
