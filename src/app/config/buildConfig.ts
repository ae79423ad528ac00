import { appManifest } from '@/platform/appManifest';
import { processWide } from '@/platform/processWide';

import buildDefaults from './buildDefaults.json';

/**
 * The build configuration: display name, ids, keys, unit ids and URLs. app.config.ts fills it from
 * the environment (names and defaults in buildDefaults.json) and places it in the app manifest.
 * Ad unit defaults are the ad network's public test ids, so a build with nothing set runs.
 */
export type BuildConfig = { readonly [K in keyof typeof buildDefaults]: string };

const KEYS = Object.keys(buildDefaults) as (keyof BuildConfig)[];

export const DEFAULT_BUILD_CONFIG: BuildConfig = configFrom(() => undefined);

function configFrom(read: (key: keyof BuildConfig) => unknown): BuildConfig {
  const entries = KEYS.map((key) => {
    const value = read(key);
    return [key, typeof value === 'string' && value !== '' ? value : buildDefaults[key].default];
  });
  return Object.fromEntries(entries) as BuildConfig;
}

/** Reads the build settings that app.config.ts placed in the app manifest. */
export function readBuildConfig(extra: unknown = appManifest.extra()): BuildConfig {
  const build =
    typeof extra === 'object' && extra !== null && 'build' in extra ? extra.build : undefined;
  const source: Record<string, unknown> =
    typeof build === 'object' && build !== null ? (build as Record<string, unknown>) : {};
  return configFrom((key) => source[key]);
}

/** The build configuration of this run, read once. */
export const buildConfig = processWide(() => readBuildConfig());
