/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const STEP = join(__dirname, 'service-worker.mjs');
/**
 * Thirty-two hex digits, the length `dontCacheBustURLsMatching` asks for after a dot:
 * `cover.<hash>.jpg` matches it, while `entry-<hash>.js`, with a hyphen there, does not.
 */
const HASH = '0123456789abcdef0123456789abcdef';

it("precaches the page, the code, the app's fonts and the first screen's pictures, not the rest", () => {
  const out = mkdtempSync(join(tmpdir(), 'service-worker-'));
  const write = (file: string, text = 'x') => {
    mkdirSync(dirname(join(out, file)), { recursive: true });
    writeFileSync(join(out, file), text);
  };
  try {
    const cover = `assets/assets/thumbnails/g/cover.${HASH}.jpg`;
    const coverLarge = `assets/assets/thumbnails-large/g/cover.${HASH}.jpg`;
    // `firstScreenPictures` finds this tag by a regular expression, so the attributes must keep
    // this order. It splits the set at the comma and drops `360w` and `540w`; `addServiceWorker`
    // then strips each leading slash to get paths relative to `out`.
    write(
      'index.html',
      `<head><link rel="preload" as="image" imagesrcset="/${cover} 360w, /${coverLarge} 540w" imagesizes="50vw"></head>`,
    );
    write(`_expo/static/js/web/entry-${HASH}.js`);
    write(`assets/src/root/fonts/Roboto.${HASH}.woff2`);
    write(cover);
    write(coverLarge);
    write(`assets/assets/downloaded_assets/g/picture.${HASH}.jpg`);
    write(`assets/node_modules/some-library/Font.${HASH}.ttf`);
    // A child process that exits with an error makes this call throw, so a failed build ends the
    // test before `sw.js` is read. The manifest and icons left out here raise only warnings that
    // the step filters out.
    execFileSync(process.execPath, [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(STEP)}); await m.addServiceWorker(${JSON.stringify(out)});`,
    ]);
    const worker = readFileSync(join(out, 'sw.js'), 'utf8');
    for (const file of [
      'index.html',
      `entry-${HASH}.js`,
      `Roboto.${HASH}.woff2`,
      cover,
      coverLarge,
    ])
      expect(worker).toContain(file);
    expect(worker).not.toContain(`picture.${HASH}.jpg`);
    expect(worker).not.toContain(`Font.${HASH}.ttf`);
    // Other pictures go to a bounded cache, the oldest out first.
    expect(worker).toMatch(/maxEntries:150/);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
