// Measures the modern formats' qualities against today's JPEGs: for a sample of the gallery
// pictures, at a thumbnail size and at full size, the SSIM (scripts/content/ssim.mjs) and the
// bytes of the JPEG the pipeline writes and of AVIF and WebP at a range of qualities. The
// qualities in scripts/content/encode.mjs are the lowest whose mean SSIM reaches the JPEG's.
//
//   node scripts/measure-quality.mjs [pictures per gallery]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { encodeFormat, JPEG_QUALITY } from './content/encode.mjs';
import { planContent } from './content/plan.mjs';
import { luma, ssim } from './content/ssim.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const QUALITIES = {
  avif: [30, 35, 40, 45, 50, 55, 60, 65],
  webp: [55, 60, 65, 70, 75, 80, 85, 90],
};

async function decoded(bytes, width, height) {
  const { data } = await sharp(bytes)
    .resize(width, height, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return luma(data);
}

async function measure(pixels, width, height, format, quality) {
  const bytes = await encodeFormat(format, pixels, width, height, quality);
  const score = ssim(luma(pixels), await decoded(bytes, width, height), width, height);
  return { bytes: bytes.length, score };
}

async function reference(file, width) {
  let image = sharp(file).rotate();
  if (width !== undefined) {
    image = image.resize({ width, height: width, fit: 'outside', kernel: 'lanczos3' });
  }
  const { data, info } = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { pixels: data, width: info.width, height: info.height };
}

const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;

async function main() {
  const perGallery = Number(process.argv[2] ?? 2);
  const plan = await planContent(ROOT);
  const files = plan.galleries.flatMap((g) =>
    [g.cover, ...g.pictures.slice(0, perGallery - 1).map(({ file }) => file)].map((file) =>
      path.join(g.folder, file),
    ),
  );
  console.log(`${files.length} pictures`);
  for (const [label, width] of [
    ['540 thumbnail', 540],
    ['full size', undefined],
  ]) {
    const rows = new Map();
    const add = (key, result) => rows.set(key, [...(rows.get(key) ?? []), result]);
    for (const file of files) {
      const { pixels, width: w, height: h } = await reference(file, width);
      add(`jpeg ${JPEG_QUALITY}`, await measure(pixels, w, h, 'jpeg', JPEG_QUALITY));
      for (const [format, qualities] of Object.entries(QUALITIES)) {
        for (const quality of qualities) {
          add(`${format} ${quality}`, await measure(pixels, w, h, format, quality));
        }
      }
    }
    console.log(`\n${label}: format quality | mean SSIM | min SSIM | mean KB`);
    for (const [key, results] of rows) {
      const scores = results.map(({ score }) => score);
      console.log(
        `${key.padEnd(8)} | ${mean(scores).toFixed(4)} | ${Math.min(...scores).toFixed(4)} | ${(mean(results.map(({ bytes }) => bytes)) / 1024).toFixed(1)}`,
      );
    }
  }
}

await main();
