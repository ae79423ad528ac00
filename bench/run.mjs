// npm run bench: builds what it needs, then measures the app's web build against a blank Expo app
// exported with the same toolchain and flags, in alternating runs, and prints one table (also
// written as JSON under bench/results/). Figures taken on a busy machine are noisy: compare
// ratios, not milliseconds.
//
//   BENCH_RUNS=7        runs per subject for timings (medians)
//   BENCH_LH_RUNS=3     Lighthouse runs per subject
//   BENCH_NATIVE=0      skip the Android and iOS exports
//   BENCH_REBUILD=1     export every build again
import { execFileSync } from 'node:child_process';
import { mkdir, readdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { prepareBuilds, prepareNativeBuilds } from './lib/builds.mjs';
import { bytesByKind, nativeSizes } from './lib/files.mjs';
import { audit } from './lib/lighthouse.mjs';
import {
  cropAndWrite,
  FIRST_SCREEN,
  firstScreen,
  firstSearchResult,
  launchBrowser,
  openGallery,
  scrolling,
  viewerFirstPicture,
} from './lib/page.mjs';
import { picturesByFormat } from './lib/pictures.mjs';
import { serve } from './lib/server.mjs';
import { alternate, median } from './lib/stats.mjs';
import { printTable } from './lib/table.mjs';
import { traceFirstScreen } from './lib/trace.mjs';

/**
 * The parent of the bench folder, found from the script's own location, so the command works from
 * any current directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * At least one run is needed, because the byte counts below read the first run's resources.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
const SCALES = [90, 900];
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 4480);
const GALLERY_3 = 'photogallery_1623502841_b005d57fb8';

/**
 * The script's standard output is taken as the browser's path, and trim drops the line break at
 * its end. A failing script throws here, before any server or browser has been started.
 */
const chromePath = execFileSync('bash', [path.join(ROOT, 'scripts', 'ensure-chromium.sh')], {
  encoding: 'utf8',
}).trim();

// The app's export draws its static first screen in the same Chromium.
process.env.CHROMIUM_PATH = chromePath;
const builds = await prepareBuilds(ROOT, SCALES);
const servers = {};
let port = FIRST_PORT;
// Ports count up from the first one, so the builds have different origins and do not share browser
// storage. The keys are the build names that url() looks up.
for (const [name, dir] of Object.entries(builds)) servers[name] = await serve(ROOT, dir, port++);
const url = (name) => `${servers[name].url}/`;

const browser = await launchBrowser(chromePath);
const results = { date: new Date().toISOString(), runs: RUNS, lighthouseRuns: LH_RUNS };
try {
  // 1, 2: first screen and the bytes that had arrived when it was live.
  console.log('bench: first screen…');
  // Alternating spreads a slow change in the machine's load over both subjects instead of letting
  // it fall on one of them.
  const first = await alternate(RUNS, {
    app: () => firstScreen(browser, url('app'), 'app'),
    blank: () => firstScreen(browser, url('blank'), 'blank'),
  });
  // Bytes come from the first run's resource list, not from a median over the runs.
  const appBytes = await bytesByKind(builds.app, first.app[0].resources);
  const blankBytes = await bytesByKind(builds.blank, first.blank[0].resources);
  results.firstScreen = {
    appMs: median(first.app.map((run) => run.time)),
    appLiveMs: median(first.app.map((run) => run.liveTime)),
    blankMs: median(first.blank.map((run) => run.time)),
  };
  results.bytesBeforeFirstScreen = { app: appBytes, blank: blankBytes };
  results.bytesBeforeFirstScreenDrawn = await bytesByKind(builds.app, first.app[0].drawnResources);

  // 1: where the live screen's time goes, from a trace of each load.
  console.log('bench: trace…');
  const traces = [];
  // Half the runs, rounded up, but at least three: 7 runs give 4 traces, and BENCH_RUNS=1 still
  // gives 3.
  for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run += 1)
    traces.push(await traceFirstScreen(browser, url('app'), FIRST_SCREEN.app));
  // The median is taken for each key separately, so the parts can come from different traces and
  // need not sum to liveMs.
  results.liveScreenTrace = Object.fromEntries(
    ['liveMs', 'networkMs', 'pageMs', 'scriptEvaluationMs', 'firstRenderMs', 'picturesMs'].map(
      (key) => [key, median(traces.map((trace) => trace[key]))],
    ),
  );
  // The 0 stands in for a trace without long tasks. Math.max of nothing is -Infinity, which median
  // would drop as not finite, leaving the quiet traces out of the figure.
  results.liveScreenTrace.longestTaskMs = median(
    traces.map((trace) => Math.max(0, ...trace.longTasksMs)),
  );
  results.liveScreenTrace.longTasksOver50 = median(traces.map((trace) => trace.longTasksMs.length));

  // 6: scale.
  console.log('bench: scale…');
  // The normal build is measured again here, alternating with the scaled ones, so that the base of
  // the scale ratios comes from the same stretch of time.
  const scaled = await alternate(RUNS, {
    app: () => firstScreen(browser, url('app'), 'app'),
    ...Object.fromEntries(
      SCALES.map((n) => [`scale-${n}`, () => firstScreen(browser, url(`scale-${n}`), 'app')]),
    ),
  });
  const searches = await alternate(Math.max(3, Math.ceil(RUNS / 2)), {
    app: () => firstSearchResult(browser, url('app')),
    ...Object.fromEntries(
      SCALES.map((n) => [`scale-${n}`, () => firstSearchResult(browser, url(`scale-${n}`))]),
    ),
  });
  // The names from the first-screen runs also index the search runs, so both calls above must list
  // the same subjects. A search run yields a plain number, a first-screen run an object.
  results.scale = Object.fromEntries(
    Object.keys(scaled).map((name) => [
      name,
      {
        firstScreenMs: median(scaled[name].map((run) => run.time)),
        firstScreenLiveMs: median(scaled[name].map((run) => run.liveTime)),
        firstSearchResultMs: median(searches[name]),
      },
    ]),
  );

  // 4: opening a gallery.
  console.log('bench: gallery…');
  const opened = await openGallery(browser, url('app'));
  const fullDir = path.join(builds.app, 'assets', 'assets', 'downloaded_assets', GALLERY_3);
  // Only names ending in .jpg or .jpeg count, so a compressed copy such as photo.jpg.gz does not
  // add to the full size.
  const fullFiles = (await readdir(fullDir)).filter(
    (name) => /\.jpe?g$/i.test(name) && !/\.(gz|br)$/.test(name),
  );
  let fullBytes = 0;
  for (const name of fullFiles) fullBytes += (await stat(path.join(fullDir, name))).size;
  const shownBytes = (await bytesByKind(builds.app, opened.pictures)).images;
  // The full-size area is a constant, 15 × 1080 × 1920 = 31,104,000 pixels, and does not follow
  // the number of files found above. It has to be changed by hand if the gallery's pictures
  // change.
  results.openGallery = {
    imageBytes: shownBytes,
    fullSizeBytes: fullBytes,
    decodedArea: opened.decodedArea,
    fullSizeArea: 15 * 1080 * 1920,
    tilesDrawn: opened.shown,
  };

  // 4: the viewer's first picture.
  console.log('bench: viewer…');
  const viewer = [];
  for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run += 1)
    viewer.push(await viewerFirstPicture(browser, url('app')));
  results.viewerFirstPicture = {
    tapToPaintedMs: median(viewer.map((run) => run.tapToPaintedMs)),
    aloneMs: median(viewer.map((run) => run.aloneMs)),
    picture: viewer[0].picture,
  };

  // 5: scrolling.
  console.log('bench: scrolling…');
  const scrolls = [];
  for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run += 1)
    scrolls.push(await scrolling(browser, url('app')));
  // Reduces each run to one number before taking the median. Long tasks of [60, 80], [] and [55]
  // ms give counts 2, 0, 1 with median 1, and longest tasks 80, 0, 55 with median 55.
  const scrollFigure = (part) => ({
    longTasksOver50: median(
      scrolls.map((run) => run[part].longTasks.filter((ms) => ms > 50).length),
    ),
    longestTaskMs: median(scrolls.map((run) => Math.max(0, ...run[part].longTasks))),
    droppedFrames: median(scrolls.map((run) => run[part].dropped)),
    frames: median(scrolls.map((run) => run[part].frames)),
  });
  results.scrolling = { dashboard: scrollFigure('dashboard'), grid: scrollFigure('grid') };

  // 7: crop and write.
  console.log('bench: crop…');
  const crops = [];
  for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run += 1)
    crops.push(await cropAndWrite(browser, url('app')));
  results.crop = {
    cropMs: median(crops.map((run) => run.cropMs)),
    decodeMs: median(crops.map((run) => run.decodeMs)),
  };

  // 3: Lighthouse.
  console.log('bench: Lighthouse…');
  // Has its own run count, and the audits must stay inside the try block because they load pages
  // from the servers that the finally block stops.
  const audits = await alternate(LH_RUNS, {
    app: () => audit(chromePath, url('app')),
    blank: () => audit(chromePath, url('blank')),
  });
  const lighthouse = (runs) => ({
    score: median(runs.map((run) => run.score)),
    fcpMs: median(runs.map((run) => run.fcpMs)),
    lcpMs: median(runs.map((run) => run.lcpMs)),
    tbtMs: median(runs.map((run) => run.tbtMs)),
  });
  results.lighthouse = { app: lighthouse(audits.app), blank: lighthouse(audits.blank) };
} finally {
  // Runs after a failed measurement too. The error then goes on to end the script, so no table is
  // printed and no partial result is written.
  await browser.close();
  for (const server of Object.values(servers)) server.stop();
}

// 9: the pictures the web build carries, by kind and format.
results.pictures = await picturesByFormat(builds.app, ROOT);

// 8: the phone bundles.
if (process.env.BENCH_NATIVE !== '0') {
  // Any value other than exactly 0 builds the phone bundles. When skipped, results.native stays
  // undefined and the table leaves its rows out.
  const native = await prepareNativeBuilds(ROOT);
  results.native = {};
  for (const [platform, dir] of Object.entries(native))
    results.native[platform] = await nativeSizes(dir, platform, ROOT);
}

// Printed before the file is written, so the figures are on the screen even if writing fails.
printTable(results);
const outDir = path.join(ROOT, 'bench', 'results');
await mkdir(outDir, { recursive: true });
/**
 * The first 19 characters of the ISO time drop the milliseconds and the zone, and colons, which
 * some file systems refuse, become hyphens: 10:20:30 turns into 10-20-30.
 */
const file = path.join(outDir, `${results.date.slice(0, 19).replace(/:/g, '-')}.json`);
// JSON has no NaN, so a median without finite samples appears as null in the file.
await writeFile(file, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nWritten to ${path.relative(ROOT, file)}`);
