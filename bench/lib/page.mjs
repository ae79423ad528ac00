// What the bench measures inside one page load, in the Chromium the browser tests use.
import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 412, height: 860 };

export async function launchBrowser(executablePath) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}

export async function newPage(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  // The web build's test interstitial would hold the first gallery tap behind an ad; the bench
  // measures the screens, so that creative never loads (banners and the native card do).
  await page.route('**/test-ad-interstitial.*', (route) => route.abort());
  return { context, page };
}

/**
 * In the page: `{ drawn, live }` once the app's own first screen is up, or false while it is not.
 * `drawn` is when the dashboard's tiles were first in view with their pictures decoded, in the
 * page's static picture of the screen or in the app; `live` is when the app's own tiles were, with
 * the picture gone, so a tap reaches the app.
 */
export const FIRST_SCREEN = {
  app: () => {
    // Whether the container's pictures in view (at least four) are all decoded.
    const tilesDrawnIn = (container) => {
      if (!container) return false;
      const inView = [...container.querySelectorAll('img')].filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.top < window.innerHeight && box.bottom > 0;
      });
      return inView.length >= 4 && inView.every((img) => img.complete && img.naturalWidth > 0);
    };
    const marks = (window.__benchFirstScreen ??= {});
    const now = performance.now();
    if (marks.drawn === undefined && tilesDrawnIn(document.getElementById('static-first-screen')))
      marks.drawn = now;
    const live = tilesDrawnIn(document.querySelector('[data-testid="dashboard-grid"]'));
    if (!live || document.getElementById('static-first-screen')) return false;
    return { drawn: marks.drawn ?? now, live: now };
  },
  blank: () =>
    document.querySelector('[data-testid="blank-ready"]')
      ? { drawn: performance.now(), live: performance.now() }
      : false,
};

/** Resources that had arrived by time `t`, with the page itself. */
function resourcesBy(t) {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  return entries
    .filter((entry) => entry.responseEnd <= t)
    .map((entry) => new URL(entry.name).pathname);
}

/**
 * Loads `url` in a fresh context (empty cache) and times its first screen: `time` drawn,
 * `liveTime` live, and the resources that had arrived when it was live and when it was drawn.
 */
export async function firstScreen(browser, url, kind) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(FIRST_SCREEN[kind], undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    const { drawn, live } = await handle.jsonValue();
    const resources = await page.evaluate(resourcesBy, live);
    const drawnResources = await page.evaluate(resourcesBy, drawn);
    return { time: drawn, liveTime: live, resources, drawnResources };
  } finally {
    await context.close();
  }
}

/** From the dashboard's search field: typing a query until the first result shows. */
export async function firstSearchResult(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(FIRST_SCREEN.app, undefined, { polling: 'raf', timeout: 60_000 });
    await page.getByTestId('top-bar-search').first().click();
    const field = page.getByTestId('search-field').first();
    await field.waitFor();
    const start = await page.evaluate(() => performance.now());
    await field.fill('photo');
    const handle = await page.waitForFunction(
      () => (document.querySelector('[data-testid^="search-result-"]') ? performance.now() : false),
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await handle.jsonValue()) - start;
  } finally {
    await context.close();
  }
}

/** Starts counting long tasks and frames in the page. */
function startFrameWatch() {
  const watch = { longTasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (now) => {
    watch.frames.push(now - last);
    last = now;
    if (!watch.stopped) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchWatch = watch;
}

function stopFrameWatch() {
  const watch = window.__benchWatch;
  watch.stopped = true;
  // A frame that took longer than one and a half periods dropped the ones it covered.
  const dropped = watch.frames.reduce(
    (sum, delta) => sum + Math.max(0, Math.round(delta / 16.7) - 1),
    0,
  );
  return { longTasks: watch.longTasks, frames: watch.frames.length, dropped };
}

async function scrollBy(page, steps) {
  const { width, height } = VIEWPORT;
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, step < steps / 2 ? 240 : -240);
    await page.waitForTimeout(60);
  }
}

/** Scrolls the dashboard, then Gallery 3's grid, counting long tasks and dropped frames. */
export async function scrolling(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(FIRST_SCREEN.app, undefined, { polling: 'raf', timeout: 60_000 });
    await page.waitForTimeout(500);
    await page.evaluate(startFrameWatch);
    await scrollBy(page, 16);
    const dashboard = await page.evaluate(stopFrameWatch);
    await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
    await page.locator('[data-testid^="picture-tile-"]').first().waitFor();
    await page.waitForTimeout(1000);
    await page.evaluate(startFrameWatch);
    await scrollBy(page, 16);
    const grid = await page.evaluate(stopFrameWatch);
    return { dashboard, grid };
  } finally {
    await context.close();
  }
}

/** Opens Gallery 3 from the dashboard; the pictures its grid fetched and decoded. */
export async function openGallery(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(FIRST_SCREEN.app, undefined, { polling: 'raf', timeout: 60_000 });
    const before = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
    await page.locator('[data-testid^="picture-tile-"]').first().waitFor();
    // Settled: every picture in the page decoded and no new request for a second.
    let count = -1;
    for (;;) {
      await page.waitForTimeout(1000);
      const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
      const decoded = await page.evaluate(() => [...document.images].every((img) => img.complete));
      if (now === count && decoded) break;
      count = now;
    }
    return page.evaluate((since) => {
      const pictures = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= since && /\.(jpe?g|png|webp)$/i.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      const shown = [...document.querySelectorAll('[data-testid^="picture-tile-"] img')];
      const area = shown.reduce((sum, img) => sum + img.naturalWidth * img.naturalHeight, 0);
      return { pictures, decodedArea: area, shown: shown.length };
    }, before);
  } finally {
    await context.close();
  }
}

/**
 * Crop and write of a 1080 × 1920 picture: from "Crop and save for this screen" until the location
 * dialog asks where to put it, against decoding that same picture in the same page.
 */
export async function cropAndWrite(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(FIRST_SCREEN.app, undefined, { polling: 'raf', timeout: 60_000 });
    await page.getByRole('button', { name: 'Gallery 3', exact: true }).click();
    await page
      .locator('[data-testid^="picture-tile-"]:not([data-testid$="-loading"])')
      .first()
      .click();
    await page.getByRole('button', { name: 'SAVE FOR THIS SCREEN' }).click();
    await page.getByTestId('crop-screen').waitFor();
    await page.waitForTimeout(500);
    const picture = await page.evaluate(() => {
      const full = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/downloaded_assets/') && /\.jpe?g$/i.test(name));
      return full[full.length - 1];
    });
    const decodeMs = await page.evaluate(async (src) => {
      const blob = await (await fetch(src)).blob();
      const start = performance.now();
      const bitmap = await createImageBitmap(blob);
      bitmap.close();
      return performance.now() - start;
    }, picture);
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Crop and save for this screen' }).click();
    // The web build saves the crop as a download (no location question) and says so.
    await page.getByText('Wallpaper saved to your downloads', { exact: true }).waitFor();
    const end = await page.evaluate(() => performance.now());
    return { cropMs: end - start, decodeMs };
  } finally {
    await context.close();
  }
}
