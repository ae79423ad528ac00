// Renders one sample picture: its drawing, then the full-size JPEG and both thumbnails, each
// encoded into a size window with a little grain, and its loading colour.
import { Buffer } from 'node:buffer';

import sharp from 'sharp';

import { encodeJpegToSize, meanColor, THUMBNAIL_SIZES } from '../encode.mjs';

import { createCanvas, HEIGHT, WIDTH } from './canvas.mjs';
import { clamp, varyPalette } from './colour.mjs';
import { rngFor } from './random.mjs';
import { STYLES } from './styles.mjs';

/** JPEG size windows, in bytes: the encoder aims for `aim` and must land inside [min, max]. */
const PICTURE_BYTES = { min: 100_000, aim: 165_000, max: 250_000 };
/** By thumbnail folder (the sizes of THUMBNAIL_SIZES, 360 × 640 and 540 × 960 here). */
const THUMBNAIL_BYTES = {
  thumbnails: { min: 15_000, aim: 26_000, max: 40_000 },
  'thumbnails-large': { min: 30_000, aim: 52_000, max: 80_000 },
};
/** Seed suffix of each thumbnail size's grain. */
const GRAIN_KEYS = { thumbnails: 'thumb', 'thumbnails-large': 'large-thumb' };

/** Fine luminance grain; it breaks up banding in the smooth gradients. */
function addGrain(pixels, key, amount) {
  const rng = rngFor(`${key}:grain`);
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 3) {
    const n = (rng() + rng() - 1) * amount;
    out[i] = clamp(out[i] + n, 0, 255);
    out[i + 1] = clamp(out[i + 1] + n, 0, 255);
    out[i + 2] = clamp(out[i + 2] + n, 0, 255);
  }
  return out;
}

/** When even the top quality stays under the window, more grain is added and it tries again. */
async function encodeInWindow(pixels, width, height, bytes, key, label) {
  for (const grain of [3, 4.5, 6, 8]) {
    const grained = addGrain(pixels, key, grain * (width / WIDTH) ** 0.5);
    const jpeg = await encodeJpegToSize(grained, width, height, bytes.aim);
    if (jpeg.length > bytes.max) break;
    if (jpeg.length >= bytes.min) return jpeg;
  }
  throw new Error(`${label}: cannot land a JPEG inside ${bytes.min}..${bytes.max} bytes`);
}

/**
 * The picture drawn under `key` in `style` from `palette`: `picture` (full size), `thumbnails`
 * (by thumbnail folder) and `color` (from the smallest thumbnail's pixels).
 */
export async function renderArtwork(key, style, palette) {
  const rng = rngFor(`${key}:art`);
  const canvas = createCanvas();
  STYLES[style](canvas, rng, varyPalette(rng, palette));
  const { data, info } = await sharp(Buffer.from(canvas.toString()))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.width !== WIDTH || info.height !== HEIGHT || info.channels !== 3) {
    throw new Error(`${key}: rendered ${info.width}x${info.height}x${info.channels}`);
  }
  const picture = await encodeInWindow(data, WIDTH, HEIGHT, PICTURE_BYTES, key, key);
  const thumbnails = {};
  let color;
  for (const { folder, width } of THUMBNAIL_SIZES) {
    const height = Math.round((width * HEIGHT) / WIDTH);
    const small = await sharp(data, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } })
      .resize(width, height, { kernel: 'lanczos3' })
      .raw()
      .toBuffer();
    color ??= meanColor(small);
    thumbnails[folder] = await encodeInWindow(
      small,
      width,
      height,
      THUMBNAIL_BYTES[folder],
      `${key}:${GRAIN_KEYS[folder]}`,
      `${key} ${folder}`,
    );
  }
  return { picture, thumbnails, color };
}
