/*
 * Inspects the exported Hermes bundle of each platform together with its source map. The map's
 * source list shows which modules went in, and its debug id is searched for in the bytecode, which
 * ties the two files together.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { checkDir, readJson } from './nativeFiles';

interface SourceMap {
  readonly sources: readonly string[];
  readonly debugId?: string;
  readonly debug_id?: string;
}

/** The exported Hermes bundle of a platform and its source map. */
function bundle(platform: 'android' | 'ios'): { code: Buffer; map: SourceMap } {
  const folder = path.join(checkDir(), 'bundles', '_expo', 'static', 'js', platform);
  const name = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!name) throw new Error(`no Hermes bundle in ${folder}`);
  return {
    code: readFileSync(path.join(folder, name)),
    map: readJson<SourceMap>(path.join(folder, `${name}.map`)),
  };
}

/** Code that only the web build may contain: the app's web stand-ins and the web renderer. */
const WEB_ONLY = [
  /^\/?src\/.+\.web\.[jt]sx?$/,
  /node_modules\/react-native-web\//,
  /node_modules\/react-dom\//,
];

describe.each(['android', 'ios'] as const)('%s bundle', (platform) => {
  // Runs while Jest collects the tests, so a missing bundle or map fails before any test starts.
  const { code, map } = bundle(platform);

  it('holds the native platform modules and none of the web-only code', () => {
    expect(map.sources).toEqual(
      expect.arrayContaining([expect.stringMatching(/src\/platform\/wallpaper\/index\.ts$/)]),
    );
    // The result lists the offending paths, so a failure shows which web file got in.
    expect(map.sources.filter((source) => WEB_ONLY.some((web) => web.test(source)))).toEqual([]);
  });

  it('carries the debug id of its source map, for crash reports from release builds', () => {
    // Accepts either spelling of the key.
    const debugId = map.debugId ?? map.debug_id;
    expect(debugId).toMatch(/^[0-9a-f-]{36}$/);
    // Searches the raw bytes, since the bundle is binary.
    expect(code.includes(debugId ?? '')).toBe(true);
  });
});
