// The web builds the bench measures, each exported once per state of the code: this build, the
// blank reference app and the app grown to larger definitions. A build is reused while the
// sources are unchanged (or always with BENCH_REUSE_BUILDS=1); BENCH_REBUILD=1 rebuilds.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { writeScaleDefinition } from './scale.mjs';

const EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  CI: '1',
};

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

/** Paths whose changes make a build stale: everything but the bench's own code and output. */
const SOURCES = ['--', '.', ':!bench/lib', ':!bench/run.mjs', ':!bench/results', ':!README.md'];

/** The blank app depends on its own folder, the locked packages and the post-export steps only. */
const BLANK_SOURCES = [
  '--',
  'bench/blank-app',
  'package-lock.json',
  'scripts/export-web.mjs',
  'scripts/compress-web.mjs',
  'scripts/preload-links.mjs',
];

/**
 * The content of the sources as they are on disk, committed or not: the index's blob ids, with
 * changed and new files hashed afresh. A commit alone leaves it unchanged.
 */
function sourceFingerprint(root, sources = SOURCES) {
  const git = (args, input) => run('git', args, { cwd: root, input });
  const lines = (text) => text.split('\n').filter((line) => line !== '');
  const blobs = new Map(
    lines(git(['ls-files', '-s', ...sources])).map((line) => {
      const [meta, file] = line.split('\t');
      return [file, meta.split(' ')[1]];
    }),
  );
  for (const file of lines(git(['ls-files', '-d', ...sources]))) blobs.delete(file);
  const changed = [
    ...lines(git(['ls-files', '-m', ...sources])),
    ...lines(git(['ls-files', '--others', '--exclude-standard', ...sources])),
  ].filter((file) => existsSync(path.join(root, file)));
  if (changed.length > 0) {
    const ids = lines(git(['hash-object', '--stdin-paths'], changed.join('\n')));
    changed.forEach((file, index) => blobs.set(file, ids[index]));
  }
  const hash = createHash('sha256');
  for (const [file, blob] of [...blobs].sort(([a], [b]) => a.localeCompare(b))) {
    hash.update(`${file} ${blob}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

async function upToDate(outDir, fingerprint) {
  if (process.env.BENCH_REBUILD === '1') return false;
  const stamp = path.join(outDir, '.fingerprint');
  if (!existsSync(stamp)) return false;
  if (process.env.BENCH_REUSE_BUILDS === '1') return true;
  return (await readFile(stamp, 'utf8')) === fingerprint;
}

async function exportWeb({ cwd, outDir, env = {}, fingerprint, root, label, staticFirstScreen }) {
  if (await upToDate(outDir, fingerprint)) {
    console.log(`bench: reusing the ${label} build`);
    return;
  }
  console.log(`bench: exporting the ${label} build…`);
  await rm(outDir, { recursive: true, force: true });
  // The app's own pipeline, without the manifest as the bench has always measured it; the blank
  // app has no drawn first screen either.
  const without = ['--without', staticFirstScreen ? 'manifest' : 'manifest,first-screen'];
  run(
    'node',
    [path.join(root, 'scripts', 'export-web.mjs'), '--project', cwd, '--out', outDir, ...without],
    { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  await writeFile(path.join(outDir, '.fingerprint'), fingerprint);
}

/** Exports every build the bench needs; returns their folders by name. */
export async function prepareBuilds(root, scales) {
  const buildDir = path.join(root, 'bench', '.build');
  const fingerprint = sourceFingerprint(root);
  const builds = { app: path.join(buildDir, 'app'), blank: path.join(buildDir, 'blank') };
  await exportWeb({
    cwd: root,
    outDir: builds.app,
    fingerprint,
    root,
    label: 'app',
    staticFirstScreen: true,
  });
  await exportWeb({
    cwd: path.join(root, 'bench', 'blank-app'),
    outDir: builds.blank,
    fingerprint: sourceFingerprint(root, BLANK_SOURCES),
    root,
    label: 'blank app',
  });
  for (const activities of scales) {
    const name = `scale-${activities}`;
    const definition = await writeScaleDefinition(
      root,
      path.join(buildDir, 'scale-src'),
      activities,
    );
    builds[name] = path.join(buildDir, name);
    await exportWeb({
      cwd: root,
      outDir: builds[name],
      env: { BENCH_DEFINITION_MODULE: definition },
      fingerprint,
      root,
      label: `${activities}-activity`,
      staticFirstScreen: true,
    });
  }
  return builds;
}

/** Android and iOS bundles with their assets, by platform (measurement 8). */
export async function prepareNativeBuilds(root) {
  const buildDir = path.join(root, 'bench', '.build');
  const fingerprint = sourceFingerprint(root);
  const out = {};
  for (const platform of ['android', 'ios']) {
    const outDir = path.join(buildDir, `native-${platform}`);
    out[platform] = outDir;
    if (await upToDate(outDir, fingerprint)) continue;
    console.log(`bench: exporting the ${platform} bundle…`);
    await rm(outDir, { recursive: true, force: true });
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, ...EXPORT_ENV },
    });
    await writeFile(path.join(outDir, '.fingerprint'), fingerprint);
  }
  return out;
}
