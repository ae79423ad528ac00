// Draws the app's icons, splash image and web icons from one of its own wallpapers, the picture
// that content/galleries.json names as "appIcon" (in this build the sunset cover's sun and
// ridges), seen through a phone-screen frame. Reads only committed files and draws with sharp, so
// two runs give byte-identical PNGs.
//
//   node scripts/generate-icons.mjs [output folder]   (generate-content.mjs also calls it)
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { readGalleriesFile } from './content/plan.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SIZE = 1024;

/**
 * Phone-screen frame, centred. Android masks the adaptive foreground down to a circle of 66/108 of
 * its side, so the frame's corners stay inside a radius of 313 px.
 */
const FRAME = { width: 300, height: 520, radius: 64, stroke: 34 };

const BRAND_DIR = path.join('assets', 'brand');
const WEB_ICON_SIZES = [192, 512];

/** Every output, relative to the project root. */
const OUTPUTS = {
  icon: path.join(BRAND_DIR, 'icon.png'),
  adaptiveForeground: path.join(BRAND_DIR, 'adaptive-foreground.png'),
  adaptiveBackground: path.join(BRAND_DIR, 'adaptive-background.png'),
  adaptiveMonochrome: path.join(BRAND_DIR, 'adaptive-monochrome.png'),
  splash: path.join(BRAND_DIR, 'splash.png'),
  favicon: path.join(BRAND_DIR, 'favicon.png'),
  ...Object.fromEntries(
    WEB_ICON_SIZES.map((size) => [`web${size}`, path.join(BRAND_DIR, `web-${size}.png`)]),
  ),
};

function frameSvg({ shadow }) {
  const x = (SIZE - FRAME.width) / 2;
  const y = (SIZE - FRAME.height) / 2;
  const rect = `<rect x="${x}" y="${y}" width="${FRAME.width}" height="${FRAME.height}" rx="${FRAME.radius}" fill="none" stroke="#ffffff" stroke-width="${FRAME.stroke}"/>`;
  const speaker = `<rect x="${SIZE / 2 - 36}" y="${y + 30}" width="72" height="14" rx="7" fill="#ffffff"/>`;
  const defs = shadow
    ? '<defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="10" stdDeviation="16" flood-color="#1e1035" flood-opacity="0.55"/></filter></defs>'
    : '';
  const group = shadow ? '<g filter="url(#s)">' : '<g>';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">${defs}${group}${rect}${speaker}</g></svg>`,
  );
}

function roundedMaskSvg(shape) {
  const body =
    shape === 'circle'
      ? `<circle cx="${SIZE / 2}" cy="${SIZE / 2}" r="${SIZE / 2}" fill="#fff"/>`
      : `<rect width="${SIZE}" height="${SIZE}" rx="${SIZE * 0.22}" fill="#fff"/>`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">${body}</svg>`,
  );
}

const png = (image) => image.png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer();

/** Cuts `image` to a circle or a rounded square, transparent outside. */
const masked = (image, shape) =>
  sharp(image)
    .ensureAlpha()
    .composite([{ input: roundedMaskSvg(shape), blend: 'dest-in' }]);

/**
 * The square behind the frame: the artwork's `crop` (a square in its pixels) where one is given,
 * else the middle of the upright picture.
 */
function backgroundOf({ file, crop }) {
  const picture = crop
    ? sharp(file).extract(crop).resize(SIZE, SIZE, { kernel: 'lanczos3' })
    : sharp(file).rotate().resize(SIZE, SIZE, { fit: 'cover', kernel: 'lanczos3' });
  return picture.removeAlpha().png().toBuffer();
}

/** Renders every output into memory from the artwork (`file`, optional `crop`); keys as in OUTPUTS. */
export async function renderIcons(artwork) {
  const background = await backgroundOf(artwork);
  const foreground = await sharp(frameSvg({ shadow: true }))
    .png()
    .toBuffer();
  const icon = await sharp(background)
    .composite([{ input: foreground }])
    .removeAlpha()
    .png()
    .toBuffer();

  const out = {
    icon: await png(sharp(icon)),
    adaptiveForeground: await png(sharp(foreground)),
    adaptiveBackground: await png(sharp(background)),
    adaptiveMonochrome: await png(sharp(frameSvg({ shadow: false }))),
    // Android 12 and later show the splash image inside a circle, so it is drawn as one.
    splash: await png(masked(icon, 'circle')),
    favicon: await png(sharp(await masked(icon, 'square').png().toBuffer()).resize(256, 256)),
  };
  for (const size of WEB_ICON_SIZES) {
    out[`web${size}`] = await png(sharp(icon).resize(size, size, { kernel: 'lanczos3' }));
  }
  return out;
}

/** Writes the rendered outputs under `outDir` (as under the project root); says what it wrote. */
export async function writeIcons(outDir, rendered) {
  await mkdir(path.join(outDir, BRAND_DIR), { recursive: true });
  for (const [key, file] of Object.entries(OUTPUTS)) {
    await writeFile(path.join(outDir, file), rendered[key]);
  }
  return `${Object.keys(OUTPUTS).length} files in ${path.join(outDir, BRAND_DIR)}`;
}

/** Draws from the artwork the galleries file under `root` names; writes under `outDir`. */
export async function generateIcons(root = ROOT, outDir = root) {
  const { appIcon } = await readGalleriesFile(root);
  console.log(`icons: ${await writeIcons(outDir, await renderIcons(appIcon))}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  generateIcons(ROOT, process.argv[2] ? path.resolve(process.argv[2]) : ROOT).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
