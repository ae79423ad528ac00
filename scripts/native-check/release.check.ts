/*
 * Runs the Expo config command in a child process with a controlled environment and checks when it
 * refuses to go on. A store build, marked by either release variable, must fail while settings are
 * missing and pass once they are given; development and preview builds must pass without them.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import buildDefaults from '../../src/app/config/buildDefaults.json';

const ROOT = path.resolve(__dirname, '..', '..');

/** The environment of a build with none of the app's settings, plus `extra`. */
function buildEnvironment(extra: Record<string, string>): NodeJS.ProcessEnv {
  // Works on a copy, so deleting variables leaves this process untouched. EXPO_NO_DOTENV keeps
  // .env files from putting them back, and extra is merged last so that a test's own values
  // survive the deletions.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
  };
  for (const { env: name } of Object.values(buildDefaults)) delete env[name];
  delete env.EAS_BUILD_PROFILE;
  delete env.APP_RELEASE_BUILD;
  return { ...env, ...extra };
}

/** Resolves the app's Expo config the way every build does first. */
function resolveConfig(extra: Record<string, string>) {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: ROOT,
    env: buildEnvironment(extra),
    encoding: 'utf8',
  });
  // spawnSync reports a failing command through status instead of throwing. Both streams are
  // joined because the message may be on either.
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

/**
 * The keys also serve as the list of variable names that a refused build must print.
 */
const OWN_SETTINGS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  REPORTING_BASE_URL: 'https://reporting.example.com',
  REPORTING_APP_KEY: '8c1f2a57-3b9e-4d0a-9f6e-2a7b5c3d1e90',
  REPORTING_SIGNING_KEY: '5eed1e55',
};

describe('a store build with the embedded stand-ins', () => {
  it.each<Record<string, string>>([
    { EAS_BUILD_PROFILE: 'production' },
    { APP_RELEASE_BUILD: '1' },
  ])('stops and names every variable to set: %o', (release) => {
    const { ok, output } = resolveConfig(release);
    expect(ok).toBe(false);
    for (const variable of Object.keys(OWN_SETTINGS)) expect(output).toContain(variable);
    // The refusal may name the signing key's variable but must not print its default value.
    expect(output).not.toContain(buildDefaults.reportingSigningKey.default);
  });

  it("goes on once every setting is the app's own", () => {
    expect(resolveConfig({ EAS_BUILD_PROFILE: 'production', ...OWN_SETTINGS }).ok).toBe(true);
  });

  it.each(['development', 'preview'])('is no concern of a %s build', (profile) => {
    expect(resolveConfig({ EAS_BUILD_PROFILE: profile }).ok).toBe(true);
  });
});
