// Encoding: every file the content pipeline writes from pixels goes through here. A picture's
// thumbnails come in the sizes of THUMBNAIL_SIZES, each as a JPEG and the MODERN_FORMATS; its
// full size, whose JPEG is the original itself, in the MODERN_FORMATS.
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

/** Quality of the JPEG thumbnails of the builder's pictures. */
export const JPEG_QUALITY = 82;

export async function encodeJpeg(pixels, width, height, quality) {
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/** RGB pixels as a JPEG, AVIF or WebP file at `quality`. */
export async function encodeFormat(format, pixels, width, height, quality) {
  if (format === 'jpeg') return encodeJpeg(pixels, width, height, quality);
  const image = sharp(pixels, { raw: { width, height, channels: 3 } });
  if (format === 'avif')
    return image.avif({ quality, effort: 4, chromaSubsampling: '4:2:0' }).toBuffer();
  if (format === 'webp') return image.webp({ quality, effort: 5, smartSubsample: true }).toBuffer();
  throw new Error(`no encoder for ${format}`);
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

/**
 * The modern formats written beside every JPEG, with their file extension (added to the JPEG's
 * name) and quality. Each quality is the lowest whose mean SSIM against the uncompressed pixels
 * reaches, within 0.001, that of the JPEG at JPEG_QUALITY, at thumbnail and at full size
 * (scripts/measure-quality.mjs measures them; bench/README.md has the figures).
 */
export const MODERN_FORMATS = Object.freeze([
  { format: 'avif', extension: '.avif', quality: 60 },
  { format: 'webp', extension: '.webp', quality: 85 },
]);

/** Where the full-size pictures' modern formats go, under assets/, by gallery id. */
export const FULL_SIZE_FOLDER = 'full-size';

/** Every folder under assets/ that the encoding writes. */
export const ENCODED_FOLDERS = Object.freeze([
  ...THUMBNAIL_SIZES.map(({ folder }) => folder),
  FULL_SIZE_FOLDER,
]);

/**
 * The files (relative to assets/) that the picture `file` of gallery `galleryId` is encoded into:
 * each thumbnail size as JPEG and the modern formats, and the full size in the modern formats.
 */
export function encodedFiles(galleryId, file) {
  const thumbnail = thumbnailName(file);
  return [
    ...THUMBNAIL_SIZES.flatMap(({ folder }) => [
      path.join(folder, galleryId, thumbnail),
      ...MODERN_FORMATS.map(({ extension }) => path.join(folder, galleryId, thumbnail + extension)),
    ]),
    ...MODERN_FORMATS.map(({ extension }) =>
      path.join(FULL_SIZE_FOLDER, galleryId, file + extension),
    ),
  ];
}

async function encodeModern(pixels, width, height) {
  return Promise.all(
    MODERN_FORMATS.map(async ({ format, extension, quality }) => ({
      extension,
      bytes: await encodeFormat(format, pixels, width, height, quality),
    })),
  );
}

const uprightPixels = (image) =>
  image
    .flatten({ background: '#000000' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });

/**
 * The encoded files of the picture file at `file` (turned upright as its camera recorded, and
 * laid on black where it is transparent): its thumbnails, and its full size in the modern formats,
 * each as `{ folder, name, bytes }`, with its loading colour taken from the smallest size. With
 * `jpeg: false` the JPEG thumbnails (kept from elsewhere) and the colour are left out. A file that
 * is no readable JPEG, PNG or WebP throws.
 */
export async function encodeThumbnails(file, { jpeg = true } = {}) {
  const source = sharp(file).rotate();
  const base = path.basename(file);
  const thumbnails = [];
  let color;
  for (const size of THUMBNAIL_SIZES) {
    const { data, info } = await uprightPixels(
      source.clone().resize({
        width: size.width,
        height: size.width,
        fit: 'outside',
        kernel: 'lanczos3',
        withoutEnlargement: true,
      }),
    );
    if (jpeg) color ??= meanColor(data);
    const outputs = await encodeModern(data, info.width, info.height);
    if (jpeg) {
      outputs.unshift({
        extension: '',
        bytes: await encodeJpeg(data, info.width, info.height, JPEG_QUALITY),
      });
    }
    for (const output of outputs) {
      thumbnails.push({
        folder: size.folder,
        name: thumbnailName(base) + output.extension,
        bytes: output.bytes,
      });
    }
  }
  const { data, info } = await uprightPixels(source.clone());
  for (const output of await encodeModern(data, info.width, info.height)) {
    thumbnails.push({
      folder: FULL_SIZE_FOLDER,
      name: base + output.extension,
      bytes: output.bytes,
    });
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
