// Where the live first screen's time goes, from a Chromium performance trace of one page load:
// the main thread's time up to the live screen, split into waiting for the network, the page's
// own parsing and drawing, evaluating the scripts, the first render, and the pictures.
import { newPage } from './page.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'toplevel',
];

const SCRIPT_EVALUATION = new Set(['EvaluateScript', 'v8.compile', 'v8.evaluateModule']);
const RENDERING = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'ParseAuthorStyleSheet',
  'HitTest',
]);
const DECODING = new Set(['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef']);
const PARSING = new Set(['ParseHTML']);

/** The trace's main thread of the page: the renderer thread that carries `mark`. */
function mainThread(events, mark) {
  const marked = events.find((event) => event.name === mark);
  if (marked === undefined) throw new Error(`the trace has no ${mark} mark`);
  return { pid: marked.pid, tid: marked.tid, ts: marked.ts };
}

/** Total length of the union of [start, end] intervals, clipped to [from, to]. */
function covered(intervals, from, to) {
  const clipped = intervals
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = from;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/**
 * Splits the main thread's time from navigation start to `liveMs` (page clock). Each complete
 * event counts toward the first bucket it falls in, innermost first: decoding, script evaluation,
 * rendering (style, layout, paint), parsing; other work inside a task (event handlers, timers,
 * animation frames, microtasks: React rendering) is the first render's script. Time with no task
 * is waiting: for the scripts before they are evaluated, for the pictures after.
 */
export function splitMainThread(events, { pid, tid, originTs }, liveMs) {
  const liveTs = originTs + liveMs * 1000;
  const own = events.filter(
    (event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur > 0,
  );
  const span = (event) => [event.ts, event.ts + event.dur];
  const of = (names) => own.filter((event) => names.has(event.name)).map(span);
  const tasks = own.filter((event) => event.name === 'RunTask').map(span);
  const evaluation = of(SCRIPT_EVALUATION);
  const firstEvaluation = Math.min(...evaluation.map(([start]) => start), liveTs);

  const decode = covered(of(DECODING), originTs, liveTs);
  const script = covered(evaluation, originTs, liveTs);
  const render = covered([...of(RENDERING), ...of(DECODING)], originTs, liveTs) - decode;
  const parse =
    covered([...of(PARSING), ...evaluation, ...of(RENDERING)], originTs, liveTs) -
    covered([...evaluation, ...of(RENDERING)], originTs, liveTs);
  const busy = covered(tasks, originTs, liveTs);
  const busyBefore = covered(tasks, originTs, firstEvaluation);
  const renderBefore = covered(of(RENDERING), originTs, firstEvaluation);
  const otherScript = Math.max(0, busy - decode - script - render - parse);
  const idleBefore = firstEvaluation - originTs - busyBefore;
  const idleAfter = liveTs - firstEvaluation - (busy - busyBefore);

  const longTasks = own
    .filter((event) => event.name === 'RunTask' && event.ts < liveTs && event.dur > 50_000)
    .map((event) => Math.round(event.dur / 1000));
  const ms = (us) => Math.round(us / 100) / 10;
  return {
    networkMs: ms(idleBefore),
    pageMs: ms(parse + renderBefore),
    scriptEvaluationMs: ms(script),
    firstRenderMs: ms(otherScript + render - renderBefore),
    picturesMs: ms(decode + idleAfter),
    longTasksMs: longTasks,
  };
}

/** Loads `url` once under a trace, and splits the time to its live first screen. */
export async function traceFirstScreen(browser, url, isLive) {
  const { context, page } = await newPage(browser);
  try {
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(isLive, undefined, {
      polling: 'raf',
      timeout: 60_000,
    });
    const { live } = await handle.jsonValue();
    const syncMs = await page.evaluate(() => {
      const now = performance.now();
      performance.mark('bench-trace-sync');
      return now;
    });
    const buffer = await browser.stopTracing();
    const { traceEvents } = JSON.parse(buffer.toString('utf8'));
    const thread = mainThread(traceEvents, 'bench-trace-sync');
    return {
      liveMs: live,
      ...splitMainThread(traceEvents, { ...thread, originTs: thread.ts - syncMs * 1000 }, live),
    };
  } finally {
    await context.close();
  }
}
