/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const STEP = join(__dirname, 'after-install.mjs');

/**
 * Loads the module in a separate Node process and prints one `installNote` result. Under `-e`
 * there is no script path in `process.argv[1]`, so the module's own install step stays quiet.
 */
function note(version: string, bundled: boolean): string {
  return execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(STEP)}); console.log(m.installNote(${JSON.stringify(version)}, ${bundled}));`,
    ],
    { encoding: 'utf8' },
  ).trim();
}

it.each([
  ['v22.13.0', true, /runs the tools/],
  ['v24.1.0', false, /runs the tools/],
  ['v22.12.9', true, /run on the Node 22 this install brought/],
  ['v20.19.4', true, /run on the Node 22 this install brought/],
  ['v20.19.4', false, /install Node 22\.13 or newer/],
])(
  'after an install by npm on Node %s (bundled Node 22: %p), says so in one line',
  (version, bundled, says) => {
    const line = note(version, bundled);
    expect(line).toMatch(says);
    expect(line.split('\n')).toHaveLength(1);
  },
);
