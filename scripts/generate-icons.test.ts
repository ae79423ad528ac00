/*
 * Checks the committed brand images in assets/brand, then checks that the generator still produces
 * them. The first tests decode the PNGs with sharp and look at size, alpha channel and single
 * pixels; the last one runs generate-icons.mjs into a temporary folder and compares bytes. OUTPUTS
 * drives both the size check and the byte comparison, so a row added there is covered by both.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

const ROOT = path.resolve(__dirname, '..');
const BRAND = path.join(ROOT, 'assets', 'brand');

/** Outputs, their square size and whether they must be opaque (no alpha channel at all). */
const OUTPUTS: readonly [file: string, size: number, opaque: boolean][] = [
  // The App Store rejects an icon with an alpha channel; the stores' full-bleed layers are opaque.
  ['icon.png', 1024, true],
  ['adaptive-background.png', 1024, true],
  ['adaptive-foreground.png', 1024, false],
  ['adaptive-monochrome.png', 1024, false],
  ['splash.png', 1024, false],
  ['favicon.png', 256, false],
  // Web icons double as maskable icons, so they fill the square.
  ['web-192.png', 192, true],
  ['web-512.png', 512, true],
];

/**
 * Decodes the image once and returns a lookup into the raw buffer. With ensureAlpha an opaque RGB
 * image also has four channels, so alpha is the fourth byte of a pixel: (1, 0) reads index 7.
 */
async function alphaAt(file: string): Promise<(x: number, y: number) => number> {
  const { data, info } = await sharp(path.join(BRAND, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x, y) => data[(y * info.width + x) * info.channels + 3];
}

describe('brand images', () => {
  it.each(OUTPUTS)('%s is a %i px square PNG, opaque: %s', async (file, size, opaque) => {
    const meta = await sharp(path.join(BRAND, file)).metadata();
    expect(meta).toMatchObject({ format: 'png', width: size, height: size });
    expect(meta.hasAlpha).toBe(!opaque);
  });

  it.each(['adaptive-foreground.png', 'adaptive-monochrome.png'])(
    '%s draws only inside the circle every launcher mask keeps (66 of 108 dp)',
    async (file) => {
      const alpha = await alphaAt(file);
      // 108 dp span the 1024 px, so the 33 dp radius is about 312.9 px. The centre is 511.5,
      // midway between pixels 0 and 1023. The loops sample every fourth pixel in both directions
      // and tolerate alpha up to 64.
      const safeRadius = (1024 * 33) / 108;
      let outside = 0;
      for (let y = 0; y < 1024; y += 4) {
        for (let x = 0; x < 1024; x += 4) {
          if (Math.hypot(x - 511.5, y - 511.5) > safeRadius && alpha(x, y) > 64) outside += 1;
        }
      }
      expect(outside).toBe(0);
    },
  );

  it('cuts the splash image to a circle with transparent corners', async () => {
    const alpha = await alphaAt('splash.png');
    expect([alpha(0, 0), alpha(1023, 0), alpha(0, 1023), alpha(1023, 1023)]).toEqual([0, 0, 0, 0]);
    expect(alpha(512, 512)).toBe(255);
  });

  it('are what the generator draws from the committed artwork, byte for byte', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'orvalis-icons-'));
    try {
      execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'generate-icons.mjs'), out], {
        stdio: 'pipe',
      });
      for (const [file] of OUTPUTS) {
        const fresh = readFileSync(path.join(out, 'assets', 'brand', file));
        // The file name is part of the compared object so that a failure says which image differs.
        expect({ file, same: fresh.equals(readFileSync(path.join(BRAND, file))) }).toEqual({
          file,
          same: true,
        });
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
