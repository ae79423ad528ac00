// The web export, one pipeline with its steps in order: the Expo export, the web app manifest,
// the preload links, the static first screen, the offline service worker, the security headers
// (for the final page), and last the compressed copies of every file (so they hold what the steps
// before wrote). A first screen that cannot be drawn (no Chromium) stops
// the export when CI is set and is a warning otherwise.
//
//   node scripts/export-web.mjs [--out dist-web] [--project .] [--without manifest,first-screen]
//
// The transform cache is cleared first: build configuration values are inlined at transform
// time, and a cached module would keep the values of an earlier build.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressTree } from './compress-web.mjs';
import { addPreloadLinks } from './preload-links.mjs';
import { writeSecurityHeaders } from './security-headers.mjs';
import { addServiceWorker } from './service-worker.mjs';
import { addStaticFirstScreen } from './static-first-screen.mjs';
import { addWebManifest } from './web-manifest.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** CI services set CI to "true" (some to "1"); "false" or "0" mean a local run. */
export const inCi = (env = process.env) =>
  env.CI !== undefined && env.CI !== '' && !['false', '0'].includes(env.CI.toLowerCase());

/** Runs `npx expo export` for the web into `outDir`; its output is shown only when it fails. */
async function expoExport({ projectRoot, outDir }) {
  await rm(outDir, { recursive: true, force: true });
  const logDir = await mkdtemp(path.join(tmpdir(), 'orvalis-export-'));
  const logFile = path.join(logDir, 'expo-export.log');
  const log = createWriteStream(logFile);
  const args = ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir];
  const code = await new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env: {
        ...process.env,
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', resolve);
  });
  await new Promise((resolve) => log.end(resolve));
  if (code !== 0) {
    process.stderr.write(await readFile(logFile, 'utf8'));
    throw new Error('the Expo export failed (its output is above)');
  }
  await rm(logDir, { recursive: true, force: true });
  return 'done';
}

/**
 * What a drawing's result means for the export: its outcome line, a warning for a local run whose
 * page could not be drawn, or an error in CI.
 */
export function judgeFirstScreen(result, { ci, warn }) {
  if (result.drawn !== undefined) return `drawn at ${result.drawn} widths`;
  if (ci) throw new Error(`${result.skipped}; a CI build ships with its first screen drawn`);
  warn(`warning: ${result.skipped}.`);
  warn('warning: the page starts without a static first screen (it shows later).');
  return 'skipped';
}

const firstScreen = async ({ outDir, ci, warn }) =>
  judgeFirstScreen(await addStaticFirstScreen(outDir), { ci, warn });

/** The steps by name, in the order they run. */
export const STEPS = [
  ['expo', 'Expo export', expoExport],
  [
    'manifest',
    'web app manifest',
    ({ outDir, projectRoot }) => addWebManifest(outDir, projectRoot),
  ],
  [
    'preload',
    'preload links',
    async ({ outDir, projectRoot }) => `${await addPreloadLinks(outDir, projectRoot)} links`,
  ],
  ['first-screen', 'static first screen', firstScreen],
  ['service-worker', 'offline service worker', ({ outDir }) => addServiceWorker(outDir)],
  // After every step that changes the page: the policy carries its inline scripts' hashes.
  [
    'headers',
    'security headers',
    async ({ outDir }) => path.relative(outDir, await writeSecurityHeaders(outDir)),
  ],
  ['compress', 'compressed copies', async ({ outDir }) => `${await compressTree(outDir)} files`],
];

/** The steps no export leaves out. */
const ALWAYS = new Set(['expo', 'headers', 'compress']);

/**
 * On a terminal (and only for the default log), a line that counts the seconds of a long step,
 * rewritten in place and cleared when the step ends; elsewhere nothing.
 */
function tickOnTerminal(started, log) {
  if (!process.stdout.isTTY || log !== console.log) return () => {};
  const timer = setInterval(() => {
    process.stdout.write(`\r  … ${Math.round((Date.now() - started) / 1000)} s`);
  }, 1000);
  return () => {
    clearInterval(timer);
    process.stdout.write('\r\x1b[K');
  };
}

/**
 * Exports the project in `projectRoot` into `outDir`, leaving out the steps named in `without`
 * (the Expo export, the security headers and the compression always run).
 */
export async function exportWeb({
  projectRoot = ROOT,
  outDir = path.join(ROOT, 'dist-web'),
  without = [],
  ci = inCi(),
  log = console.log,
  warn = console.warn,
} = {}) {
  const steps = STEPS.filter(([name]) => ALWAYS.has(name) || !without.includes(name));
  for (const [index, [, label, run]] of steps.entries()) {
    const started = Date.now();
    log(`export: [${index + 1}/${steps.length}] ${label}…`);
    const stopTicking = tickOnTerminal(started, log);
    const outcome = await Promise.resolve()
      .then(() => run({ projectRoot, outDir, ci, warn }))
      .finally(stopTicking);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    log(`export: [${index + 1}/${steps.length}] ${label}: ${outcome ?? 'done'} (${seconds} s)`);
  }
  log(`export: the web build is in ${path.relative(process.cwd(), outDir) || '.'}`);
}

function parseArgs(args) {
  const value = (name) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const known = new Set(STEPS.map(([name]) => name));
  const without = (value('--without') ?? '').split(',').filter(Boolean);
  for (const name of without) {
    if (!known.has(name)) throw new Error(`--without: no step named "${name}"`);
  }
  return {
    outDir: path.resolve(value('--out') ?? path.join(ROOT, 'dist-web')),
    projectRoot: path.resolve(value('--project') ?? ROOT),
    without,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportWeb(parseArgs(process.argv.slice(2))).catch((error) => {
    console.error(`export: ${error.message}`);
    process.exitCode = 1;
  });
}
