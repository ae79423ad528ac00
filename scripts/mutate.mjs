#!/usr/bin/env node
/**
 * `npm run mutate [-- <folder>...]`: mutation testing of the folders of stryker.config.mjs (or the
 * ones named), one Stryker run per folder, each incremental on its own report; then the score of
 * every folder that has a report. `--scores` prints the scores only; other options go to Stryker
 * (`--force`). Reports: reports/mutation/.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { MUTATED_FOLDERS, reportDirOf } from '../stryker.config.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const scoresOnly = args.includes('--scores');
const named = args.filter((arg) => !arg.startsWith('--')).map((arg) => arg.replace(/\/+$/, ''));
// Any other option goes to Stryker (`--force`: test every mutant again, reusing nothing).
const strykerOptions = args.filter((arg) => arg.startsWith('--') && arg !== '--scores');

const unknown = named.filter((folder) => !MUTATED_FOLDERS.includes(folder));
if (unknown.length > 0) {
  console.error(
    `Not a mutated folder: ${unknown.join(', ')}. The folders:\n  ${MUTATED_FOLDERS.join('\n  ')}`,
  );
  process.exit(2);
}
const folders = named.length > 0 ? named : MUTATED_FOLDERS;

let failed = false;
if (!scoresOnly) {
  // On the Node that runs this script (npm's scripts run on the Node 22 the install brings).
  const stryker = join(root, 'node_modules', '@stryker-mutator', 'core', 'bin', 'stryker.js');
  for (const folder of folders) {
    const started = Date.now();
    console.log(`\n== ${folder}`);
    const run = spawnSync(
      process.execPath,
      [stryker, 'run', 'stryker.config.mjs', ...strykerOptions],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, MUTATE_FOLDER: folder },
      },
    );
    const minutes = ((Date.now() - started) / 60_000).toFixed(1);
    console.log(`== ${folder}: ${run.status === 0 ? 'done' : 'FAILED'} in ${minutes} min`);
    if (run.status !== 0) failed = true;
  }
}

/** Stryker's score: killed (timeouts too) out of every mutant that is valid and not ignored. */
function scoreOf(report) {
  const count = { Killed: 0, Timeout: 0, Survived: 0, NoCoverage: 0, Ignored: 0 };
  for (const file of Object.values(report.files)) {
    for (const mutant of file.mutants) {
      if (mutant.status in count) count[mutant.status] += 1;
    }
  }
  const detected = count.Killed + count.Timeout;
  const valid = detected + count.Survived + count.NoCoverage;
  return { ...count, detected, valid, score: valid === 0 ? 100 : (100 * detected) / valid };
}

const rows = [];
for (const folder of MUTATED_FOLDERS) {
  const file = join(root, reportDirOf(folder), 'mutation.json');
  if (!existsSync(file)) continue;
  rows.push({ folder, ...scoreOf(JSON.parse(readFileSync(file, 'utf8'))) });
}
if (rows.length === 0) {
  console.log('No mutation report yet: run `npm run mutate`.');
} else {
  const width = Math.max(...rows.map((row) => row.folder.length));
  console.log(`\n${'folder'.padEnd(width)}   score  killed  survived  no cover  ignored`);
  for (const row of rows) {
    console.log(
      `${row.folder.padEnd(width)}  ${row.score.toFixed(1).padStart(5)}%  ${String(row.detected).padStart(6)}` +
        `  ${String(row.Survived).padStart(8)}  ${String(row.NoCoverage).padStart(8)}  ${String(row.Ignored).padStart(7)}`,
    );
  }
  console.log(`\nHTML reports: ${join('reports', 'mutation', '<folder>', 'index.html')}`);
}
process.exit(failed ? 1 : 0);
