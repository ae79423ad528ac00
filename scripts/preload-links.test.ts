/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Builds a small exported site and its sources in a temporary folder, runs addPreloadLinks on them
 * twice in separate Node processes, and compares the links in the page with an exact list. Beside
 * the files that deserve a link, the site holds near misses that each test one of the selection
 * rules.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const dir = mkdtempSync(join(tmpdir(), 'preload-'));
const site = join(dir, 'site');
const sources = join(dir, 'sources');

/**
 * Most files stay empty because they are picked by name and folder; only the page and the gallery
 * file are read for their text.
 */
function put(path: string, text = '') {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

beforeAll(() => {
  put(join(site, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  put(join(site, `_expo/static/js/web/RootView-${HASH}.js`));
  put(join(site, `_expo/static/js/web/DashboardScreen-${HASH}.js`));
  // A chunk with a well-formed hashed name, but of a screen that is not among the first screen's
  // chunks.
  put(join(site, `_expo/static/js/web/AboutScreen-${HASH}.js`));
  put(join(site, `assets/src/root/fonts/Lato.${HASH}.ttf`));
  put(join(site, `assets/src/ui/icons/fonts/Icons.${HASH}.woff2`));
  // Has a font's extension but no `/src/` in its path, which is what leaves it out.
  put(join(site, `assets/node_modules/@expo/vector-icons/Fonts/Ionicons.${HASH}.ttf`));
  put(join(site, `assets/assets/thumbnails/g1/file_1.${HASH}.jpg`));
  put(join(site, `assets/assets/thumbnails-large/g1/file_1.${HASH}.jpg`));
  // Has the same file name as the cover's thumbnails, so only its folder keeps it from being
  // chosen.
  put(join(site, `assets/assets/downloaded_assets/g1/file_1.${HASH}.jpg`));
  put(join(site, `assets/assets/downloaded_assets/g1/file_2.${HASH}.jpg`));
  // The second gallery's cover, `missing.jpg`, has no exported thumbnail; it must be passed over
  // without an error or a broken link.
  const gallery = (id: string, cover: string) => ({ id, title: id, cover, folder: id });
  put(
    join(sources, 'content/galleries.json'),
    JSON.stringify({
      captionStem: 'Shot',
      galleries: [gallery('g1', 'file_1.jpg'), gallery('g2', 'missing.jpg')],
    }),
  );
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

it("preloads the root view's and the dashboard's code, the app's own fonts and each cover's thumbnails (never the full-size picture), once however often it runs", () => {
  // With `-e` there is no script path in process.argv, so the first extra argument, the site, is
  // at index 1.
  const script = `import { addPreloadLinks } from ${JSON.stringify(join(__dirname, 'preload-links.mjs'))};
    await addPreloadLinks(process.argv[1], process.argv[2]);`;
  // If the second run did not strip the first run's links, the page would hold ten instead of
  // five.
  for (let run = 0; run < 2; run += 1) {
    execFileSync(process.execPath, ['--input-type=module', '-e', script, site, sources]);
  }
  const links = readFileSync(join(site, 'index.html'), 'utf8').match(/<link [^>]*>/g) ?? [];
  // toEqual also fixes the order: scripts, then fonts, then pictures, as preloadLinks adds them.
  expect(links).toEqual([
    `<link rel="preload" href="/_expo/static/js/web/DashboardScreen-${HASH}.js" as="script">`,
    `<link rel="preload" href="/_expo/static/js/web/RootView-${HASH}.js" as="script">`,
    `<link rel="preload" href="/assets/src/root/fonts/Lato.${HASH}.ttf" as="font" type="font/ttf" crossorigin>`,
    `<link rel="preload" href="/assets/src/ui/icons/fonts/Icons.${HASH}.woff2" as="font" type="font/woff2" crossorigin>`,
    `<link rel="preload" as="image" imagesrcset="/assets/assets/thumbnails/g1/file_1.${HASH}.jpg 360w, /assets/assets/thumbnails-large/g1/file_1.${HASH}.jpg 540w" imagesizes="50vw">`,
  ]);
});
