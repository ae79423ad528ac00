// Writes the service worker that keeps the web app working offline once it has loaded: it
// precaches the page, the code, the app's fonts, the manifest and icons and the first screen's
// pictures, and keeps every other picture it is asked for in a bounded cache, oldest out. A step
// of scripts/export-web.mjs, after the page is complete (its revision is in the precache list).
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The service worker's file, at the site's root so that it controls every address. */
export const SERVICE_WORKER_FILE = 'sw.js';
/** Pictures kept beyond the precached ones: about two galleries' worth, shown or swiped past. */
export const PICTURE_CACHE_ENTRIES = 150;
export const PICTURE_CACHE = 'pictures';

/** The first screen's pictures: the files of the page's image preload links, every size. */
export async function firstScreenPictures(outDir) {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const sets = [...html.matchAll(/<link rel="preload" as="image" imagesrcset="([^"]+)"/g)];
  return sets.flatMap(([, set]) => set.split(',').map((entry) => entry.trim().split(/\s+/)[0]));
}

export async function addServiceWorker(outDir) {
  const pictures = (await firstScreenPictures(outDir)).map((href) => href.replace(/^\//, ''));
  const { count, size, warnings } = await generateSW({
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'favicon.ico',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      // The app's own fonts (text faces and icon glyphs), not the ones libraries ship.
      'assets/src/**/*.{woff2,ttf}',
      ...pictures,
    ],
    // The code is large; the whole of it is what the app needs offline.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names change with their content: no second hash in the address.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}\.\w+$/,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // An update waits: the page that starts next takes it, and a running page keeps its own code.
    skipWaiting: false,
    // A first visit is controlled at once, so what it shows is kept for the next, offline one.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Every address of the app is the one page; the stored web pages and files are not.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/assets\//, /^\/_expo\//, /\.\w+$/],
    runtimeCaching: [
      {
        urlPattern: ({ sameOrigin, url }) =>
          sameOrigin && /^\/assets\/.*\.(jpe?g|png|webp|gif)$/i.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE,
          expiration: { maxEntries: PICTURE_CACHE_ENTRIES, purgeOnQuotaError: true },
        },
      },
    ],
  });
  // A build without a manifest or icons (the bench's) has nothing there to keep; any other
  // warning (a file too large to keep) would leave the app incomplete offline.
  const problems = warnings.filter((warning) => !warning.includes("doesn't match any files"));
  if (problems.length > 0) throw new Error(`the service worker: ${problems.join('; ')}`);
  return `${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`;
}
