// Draws the app's first screen into the exported page, so a reader sees it as soon as the page and
// its pictures have arrived, before the JavaScript has loaded and run. The export is served, the
// first screen is drawn by the app itself in a headless Chromium at each common phone width and at
// one width per column count of wider windows, and the drawings (markup and the CSS they use) go
// into index.html with a small inline script that shows the one for the reader's width. The live screen replaces it once it has drawn
// (src/platform/staticFirstScreen). A step of scripts/export-web.mjs.
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { SETTLED_SELECTOR } from './static-first-screen/contract.mjs';
import { staticFirstScreenMarkup, withStaticFirstScreen } from './static-first-screen/page.mjs';

/** CSS widths of most phones in use, each drawn as it is. */
export const DRAWN_WIDTHS = [360, 375, 384, 390, 393, 412, 414, 428, 430];
/**
 * Wider windows repeat the dashboard's columns (src/ui/wideWindows.ts): one drawing for each
 * number of repeats. Its rows and tiles are laid out in shares of the width, so a drawing fits
 * every width with its number of columns, as the nearest phone drawing does for other phones.
 * Wider still, the page starts on the live screen.
 */
export const WIDE_DRAWN_WIDTHS = [1280, 1680, 2240];
const { phoneLayoutWidth: PHONE_LAYOUT_WIDTH } = JSON.parse(
  await readFile(new URL('../src/ui/wideWindows.json', import.meta.url), 'utf8'),
);
/** Taller than any phone at these widths, so every row a phone shows is drawn. */
const DRAWN_HEIGHT = 1000;
const SETTLE_MS = 750;
/**
 * Ads are live content: their creatives are held while drawing, so an ad's place is drawn as it
 * looks while the ad loads and the screen keeps its layout when the live one takes over.
 */
const AD_CREATIVES = '**/test-ad-*';

/** The Chromium that scripts/find-chromium.sh finds; the export never installs one. */
function findChromium() {
  try {
    const finder = fileURLToPath(new URL('./find-chromium.sh', import.meta.url));
    return execFileSync('bash', [finder], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return undefined;
  }
}

function serve(root) {
  const handler = sirv(root, { single: true, dev: true });
  const server = createServer((request, response) => handler(request, response));
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}

/**
 * In the page: true once the app has marked its first screen up (`settled`, the document
 * element's selector), its pictures in view decoded and its fonts loaded.
 */
function firstScreenSettled(settled) {
  const root = document.getElementById('root');
  if (!root || !document.documentElement.matches(settled)) return false;
  const inView = [...root.querySelectorAll('img')].filter((img) => {
    const box = img.getBoundingClientRect();
    return box.width > 0 && box.top < window.innerHeight && box.bottom > 0;
  });
  return (
    root.childElementCount > 0 &&
    document.fonts.status === 'loaded' &&
    inView.every((img) => img.complete && img.naturalWidth > 0)
  );
}

/**
 * In the page, before the app runs: records the faces the app adds with the font loading API,
 * which, unlike a style sheet's faces, leave no rule the drawing could copy.
 */
function recordFontFaces() {
  const Native = window.FontFace;
  window.__drawnFontFaces = [];
  window.FontFace = function FontFace(family, source, descriptors) {
    if (typeof source === 'string') window.__drawnFontFaces.push({ family, source });
    return new Native(family, source, descriptors);
  };
  window.FontFace.prototype = Native.prototype;
}

/** In the page: the root's markup without ids, test ids, focus stops or links, and the CSS. */
function drawing() {
  const copy = document.getElementById('root').cloneNode(true);
  for (const element of copy.querySelectorAll('*')) {
    for (const name of ['id', 'data-testid', 'tabindex', 'href', 'autofocus']) {
      element.removeAttribute(name);
    }
  }
  for (const img of copy.querySelectorAll('img')) img.setAttribute('loading', 'eager');
  const rules = [...document.styleSheets]
    .filter((sheet) => sheet.ownerNode?.id !== 'expo-reset')
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  const faces = (window.__drawnFontFaces ?? []).map(
    ({ family, source }) =>
      `@font-face { font-family: ${JSON.stringify(family)}; src: ${source}; }`,
  );
  return { html: copy.innerHTML, rules: [...faces, ...rules] };
}

/** The window widths that lay the screen out in the same columns as `width`. */
export function widthsFitting(width, phoneLayoutWidth = PHONE_LAYOUT_WIDTH) {
  const repeats = Math.max(1, Math.round(width / phoneLayoutWidth));
  const min = repeats === 1 ? 0 : Math.ceil((repeats - 0.5) * phoneLayoutWidth);
  return [min, Math.ceil((repeats + 0.5) * phoneLayoutWidth) - 1];
}

async function drawAt(browser, url, width) {
  const context = await browser.newContext({
    viewport: { width, height: DRAWN_HEIGHT },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  try {
    // Only the build itself is fetched: drawing must not ping the reporting service, send
    // analytics or count as a launch anywhere.
    await context.route('**/*', (route) =>
      route.request().url().startsWith(url) ? route.fallback() : route.abort(),
    );
    const page = await context.newPage();
    await page.addInitScript(recordFontFaces);
    await page.route(AD_CREATIVES, () => undefined);
    await page.goto(url);
    await page.waitForFunction(firstScreenSettled, SETTLED_SELECTOR, { timeout: 30_000 });
    // A moment more, so rows laid out after the first ones and late pictures are drawn too.
    await page.waitForTimeout(SETTLE_MS);
    await page.waitForFunction(firstScreenSettled, SETTLED_SELECTOR, { timeout: 30_000 });
    return { width, fits: widthsFitting(width), ...(await page.evaluate(drawing)) };
  } finally {
    await context.close();
  }
}

async function drawAll(chromium, root) {
  const { chromium: launcher } = await import('playwright-core');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await launcher.launch({
    executablePath: chromium,
    args: ['--disable-gpu', '--no-first-run', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  const server = await serve(root);
  try {
    const drawings = [];
    for (const width of [...DRAWN_WIDTHS, ...WIDE_DRAWN_WIDTHS]) {
      drawings.push(await drawAt(browser, server.url, width));
    }
    return drawings;
  } finally {
    server.close();
    await browser.close();
  }
}

/**
 * Draws the first screen into `root`'s page: `{ drawn }`, the number of widths drawn, or
 * `{ skipped }`, the reason the page was left as exported (no Chromium, or the drawing failed).
 * The export pipeline decides whether a skipped drawing stops the build.
 */
export async function addStaticFirstScreen(root) {
  const pagePath = path.join(root, 'index.html');
  // The page as exported, without an earlier run's drawings: the app draws from it.
  const html = withStaticFirstScreen(await readFile(pagePath, 'utf8'), '');
  await writeFile(pagePath, html);
  const chromium = findChromium();
  if (chromium === undefined) {
    const fix = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH, "${process.env.CHROMIUM_PATH}", is not an executable file`
      : 'install one, e.g. `apt-get install chromium`, or set CHROMIUM_PATH';
    return { skipped: `no Chromium was found to draw the first screen (${fix})` };
  }
  let drawings;
  try {
    drawings = await drawAll(chromium, root);
  } catch (error) {
    return { skipped: `the first screen could not be drawn (${String(error).split('\n')[0]})` };
  }
  await writeFile(pagePath, withStaticFirstScreen(html, staticFirstScreenMarkup(drawings)));
  return { drawn: drawings.length };
}
