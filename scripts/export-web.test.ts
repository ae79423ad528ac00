/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const MODULE = join(__dirname, 'export-web.mjs');

/** Runs `body` (which sees the module as `m` and a `warnings` list) in Node; its result as JSON. */
function inNode<T>(body: string): T {
  // With `-e` and no further arguments `process.argv[1]` is undefined, so importing the module
  // does not start an export.
  const script = `const m = await import(${JSON.stringify(MODULE)}); const warnings = [];
    const warn = (line) => warnings.push(line);
    let out; try { out = await (async () => { ${body} })(); } catch (e) { out = { error: e.message }; }
    console.log(JSON.stringify({ out, warnings }));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  ) as T;
}

type Judged = { out: string | { error: string }; warnings: string[] };

describe('the static first screen step', () => {
  // JSON text is also a valid object literal, so it can be pasted straight into the body's source.
  const skipped = JSON.stringify({ skipped: 'no Chromium was found' });

  it('reports the widths drawn', () => {
    expect(inNode<Judged>(`return m.judgeFirstScreen({ drawn: 12 }, { ci: true, warn });`)).toEqual(
      { out: 'drawn at 12 widths', warnings: [] },
    );
  });

  it('stops a CI export that could not draw the page, naming the reason', () => {
    const { out, warnings } = inNode<Judged>(
      `return m.judgeFirstScreen(${skipped}, { ci: true, warn });`,
    );
    expect(out).toEqual({ error: expect.stringContaining('no Chromium was found') });
    expect(warnings).toEqual([]);
  });

  it('lets a local export go on with a warning', () => {
    const { out, warnings } = inNode<Judged>(
      `return m.judgeFirstScreen(${skipped}, { ci: false, warn });`,
    );
    expect(out).toBe('skipped');
    // The two warnings are separate entries. `.` does not match a line break, so the second half
    // of the pattern has to be found in the second warning.
    expect(warnings.join('\n')).toMatch(
      /^warning: no Chromium was found\.\n.*without a static first screen/,
    );
  });
});

it.each([
  [undefined, false],
  ['', false],
  ['false', false],
  ['0', false],
  ['true', true],
  ['1', true],
])('CI=%p counts as a CI run: %p', (value, expected) => {
  // An unset CI is passed as an explicit empty object; with no argument `inCi` would read the
  // environment of the machine running the tests.
  const env = value === undefined ? '{}' : JSON.stringify({ CI: value });
  expect(inNode<Judged>(`return m.inCi(${env});`).out).toBe(expected);
});

it('runs its steps in order: the headers after every change of the page, the compression last', () => {
  expect(inNode<Judged>('return m.STEPS.map(([name]) => name);').out).toEqual([
    'expo',
    'manifest',
    'preload',
    'first-screen',
    'service-worker',
    'headers',
    'compress',
  ]);
});
