// The bench's one table: each figure beside its reference and their ratio, with the goal.
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Rounds for display only: ratios and goals are computed from the unrounded numbers. 1000.4
 * against 1000.1 prints as 1000 ms on both sides and 1.00×, yet fails a goal of ≤ 1.0×.
 */
const ms = (value) => `${Math.round(value)} ms`;
/**
 * 300 against 200 gives "1.50×". A reference of zero would print Infinity× or NaN×, so a row whose
 * reference can be zero has to choose another cell itself, as the blocking-time row does.
 */
const x = (value, reference) => `${(value / reference).toFixed(2)}×`;

/**
 * Builds the rows in print order, with string cells so that printTable can measure and pad them.
 * The trace, drawn-bytes, Lighthouse, crop, viewer, native and pictures sections may be absent and
 * then add no rows; the first screen, gallery, scrolling and scale sections are read
 * unconditionally and must be present.
 */
export function rows(r) {
  const out = [];
  const add = (figure, app, reference, ratio, goal = '') =>
    out.push({ figure, app, reference, ratio, goal });
  const { app: bytes, blank } = r.bytesBeforeFirstScreen;
  const met = (ok) => (ok ? 'met' : 'NOT met');
  const { appMs, appLiveMs, blankMs } = r.firstScreen;
  add(
    '1 first screen drawn (the page or the app)',
    ms(appMs),
    `${ms(blankMs)} blank`,
    x(appMs, blankMs),
    `≤ 1.0× ${met(appMs <= blankMs)}`,
  );
  // Tests for undefined only. A median without finite samples is NaN, which still gets a row and
  // reads as NOT met, because comparisons with NaN are false.
  if (appLiveMs !== undefined) {
    add(
      '1 first screen live (the app drew it)',
      ms(appLiveMs),
      `${ms(blankMs)} blank`,
      x(appLiveMs, blankMs),
      `≤ 2.0× ${met(appLiveMs <= 2 * blankMs)}`,
    );
  }
  const t = r.liveScreenTrace;
  if (t !== undefined) {
    // Each share is set against the whole traced time: 300 ms of 1200 ms gives 0.25×. The shares
    // are separate medians, so their ratios need not add up to 1.
    const parts = [
      ['waiting for the network', t.networkMs],
      ['the page (parse, drawing)', t.pageMs],
      ['script evaluation', t.scriptEvaluationMs],
      ['first render', t.firstRenderMs],
      ['pictures and hand-over', t.picturesMs],
    ];
    for (const [name, value] of parts)
      add(
        `1 live screen, traced: ${name}`,
        ms(value),
        `of ${ms(t.liveMs)} traced`,
        x(value, t.liveMs),
      );
    // The reference is 0, so the ratio is a dash instead of a division. The count is a median:
    // four traces with 0, 0, 1 and 1 long tasks give 0.5, which is NOT met.
    add(
      '1 live screen, traced: tasks > 50 ms before it',
      `${t.longTasksOver50} (longest ${ms(t.longestTaskMs)})`,
      '0',
      '–',
      `none ${met(t.longTasksOver50 === 0)}`,
    );
  }
  add(
    '2 JavaScript before first screen live (gzip)',
    kb(bytes.js),
    `${kb(blank.js)} blank JS`,
    x(bytes.js, blank.js),
    `≤ 2.5× ${met(bytes.js <= 2.5 * blank.js)}`,
  );
  // The ratio is against the blank app's JavaScript, while the goal is an absolute, strict limit:
  // 60 × 1024 = 61,440 bytes already misses it.
  add(
    '2 fonts before first screen live (gzip)',
    kb(bytes.fonts),
    `${kb(blank.js)} blank JS`,
    x(bytes.fonts, blank.js),
    '< 60 KB ' + (bytes.fonts < 60 * 1024 ? 'met' : 'NOT met'),
  );
  add(
    '2 images before first screen live (gzip)',
    kb(bytes.images),
    `${kb(blank.js)} blank JS`,
    x(bytes.images, blank.js),
  );
  add(
    '2 other (page) before first screen live',
    kb(bytes.other),
    `${kb(blank.other)} blank`,
    x(bytes.other, blank.other),
  );
  const drawn = r.bytesBeforeFirstScreenDrawn;
  if (drawn !== undefined) {
    // The first cell holds four sizes in the order the label names them; the reference and the
    // ratio cover the JavaScript alone.
    add(
      '2 JS, fonts, images, page before first screen drawn (gzip)',
      `${kb(drawn.js)}, ${kb(drawn.fonts)}, ${kb(drawn.images)}, ${kb(drawn.other)}`,
      `${kb(blank.js)} blank JS`,
      x(drawn.js, blank.js),
    );
  }
  if (r.lighthouse) {
    const { app, blank: b } = r.lighthouse;
    add(
      '3 Lighthouse mobile performance score',
      `${app.score}`,
      `${b.score} blank`,
      x(app.score, b.score),
      `≥ 95 ${met(app.score >= 95)}`,
    );
    if (app.fcpMs !== undefined) {
      add(
        '3 Lighthouse FCP',
        ms(app.fcpMs),
        `${ms(b.fcpMs)} blank`,
        x(app.fcpMs, b.fcpMs),
        `≤ 1.5× ${met(app.fcpMs <= 1.5 * b.fcpMs)}`,
      );
    }
    add('3 Lighthouse LCP', ms(app.lcpMs), `${ms(b.lcpMs)} blank`, x(app.lcpMs, b.lcpMs));
    // The blank app can block for 0 ms, so the ratio becomes a dash then. The goal is absolute and
    // does not depend on the reference.
    add(
      '3 Lighthouse total blocking time',
      ms(app.tbtMs),
      `${ms(b.tbtMs)} blank`,
      b.tbtMs > 0 ? x(app.tbtMs, b.tbtMs) : '–',
      `≤ 200 ms ${met(app.tbtMs <= 200)}`,
    );
  }
  const g = r.openGallery;
  add(
    '4 open a gallery: image bytes',
    kb(g.imageBytes),
    `${kb(g.fullSizeBytes)} full size`,
    x(g.imageBytes, g.fullSizeBytes),
  );
  add(
    '4 open a gallery: decoded pixel area',
    `${(g.decodedArea / 1e6).toFixed(2)} MP`,
    `${(g.fullSizeArea / 1e6).toFixed(2)} MP full size`,
    x(g.decodedArea, g.fullSizeArea),
  );
  for (const part of ['dashboard', 'grid']) {
    const s = r.scrolling[part];
    add(
      `5 scroll ${part}: long tasks > 50 ms`,
      `${s.longTasksOver50} (longest ${ms(s.longestTaskMs)})`,
      '0',
      '–',
      `none ${met(s.longTasksOver50 === 0)}`,
    );
    add(
      `5 scroll ${part}: dropped frames`,
      `${s.droppedFrames}`,
      `of ${s.frames} frames`,
      x(s.droppedFrames, s.frames),
    );
  }
  // The normal build is the reference for the larger ones, so the loop skips it instead of
  // comparing it with itself.
  const base = r.scale.app;
  for (const [name, s] of Object.entries(r.scale)) {
    if (name === 'app') continue;
    // Judged on the live screen: the page's picture of it does not grow with the definition.
    const liveMs = s.firstScreenLiveMs ?? s.firstScreenMs;
    const baseLiveMs = base.firstScreenLiveMs ?? base.firstScreenMs;
    // Only the 900-activity build carries a goal. With a base of 800 ms it may take up to 1600 ms.
    const goal = name === 'scale-900' ? `≤ 2× ${met(liveMs <= 2 * baseLiveMs)}` : '';
    add(
      `6 ${name.replace('scale-', '')} activities: first screen`,
      ms(s.firstScreenMs),
      `${ms(base.firstScreenMs)} this build`,
      x(s.firstScreenMs, base.firstScreenMs),
    );
    add(
      `6 ${name.replace('scale-', '')} activities: first screen live`,
      ms(liveMs),
      `${ms(baseLiveMs)} this build`,
      x(liveMs, baseLiveMs),
      goal,
    );
    add(
      `6 ${name.replace('scale-', '')} activities: first search result`,
      ms(s.firstSearchResultMs),
      `${ms(base.firstSearchResultMs)} this build`,
      x(s.firstSearchResultMs, base.firstSearchResultMs),
    );
  }
  if (r.crop) {
    add(
      '7 crop and write 1080×1920',
      ms(r.crop.cropMs),
      `${ms(r.crop.decodeMs)} decode`,
      x(r.crop.cropMs, r.crop.decodeMs),
    );
  }
  if (r.viewerFirstPicture) {
    const v = r.viewerFirstPicture;
    add(
      "4 viewer's first picture, tap to painted",
      ms(v.tapToPaintedMs),
      `${ms(v.aloneMs)} fetch + decode alone`,
      x(v.tapToPaintedMs, v.aloneMs),
    );
  }
  // The native section is missing when the phone exports are skipped; the empty object then makes
  // the loop run zero times.
  for (const [platform, n] of Object.entries(r.native ?? {})) {
    add(`8 ${platform} bundle`, kb(n.bundleBytes), '', '');
    add(
      `8 ${platform} assets (fonts)`,
      `${kb(n.assetBytes)} (${n.fonts} fonts, ${kb(n.fontBytes)})`,
      n.jpegAssetBytes === undefined ? '' : `${kb(n.jpegAssetBytes)} with JPEG thumbnails`,
      n.jpegAssetBytes === undefined ? '' : x(n.assetBytes, n.jpegAssetBytes),
    );
  }
  for (const [kind, formats] of Object.entries(r.pictures ?? {})) {
    const { jpeg } = formats;
    // Without JPEG files there is nothing to compare with, and the average per file below would
    // divide by zero.
    if (jpeg.files === 0) continue;
    for (const format of ['avif', 'webp']) {
      const f = formats[format];
      // The ratio compares total bytes, not the averages, so it is only like for like when both
      // formats cover the same pictures. Math.max keeps the average finite for a format without
      // files.
      add(
        `9 ${kind} (${jpeg.files}), ${format}`,
        `${kb(f.bytes / Math.max(1, f.files))} each, ${kb(f.bytes)}`,
        `${kb(jpeg.bytes / jpeg.files)} each as JPEG, ${kb(jpeg.bytes)}`,
        x(f.bytes, jpeg.bytes),
      );
    }
  }
  return out;
}

export function printTable(results) {
  const table = rows(results);
  // A column is as wide as its longest cell or its heading, whichever is longer. A cell that is
  // not a string would break the measuring here and the padding below.
  const widths = ['figure', 'app', 'reference', 'ratio', 'goal'].map((key) =>
    Math.max(key.length, ...table.map((row) => row[key].length)),
  );
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\nBench ${results.date} — ${results.runs} alternating runs, medians\n`);
  console.log(line(['figure', 'app', 'reference', 'ratio', 'goal']));
  // A row of dashes under the headings makes the output a valid Markdown table.
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of table)
    console.log(line([row.figure, row.app, row.reference, row.ratio, row.goal]));
}
