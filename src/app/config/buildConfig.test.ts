/*
 * Checks how build settings read from the manifest fall back to the embedded defaults: as a whole
 * when the `build` object is missing or of the wrong type, and one setting at a time otherwise.
 */
import { DEFAULT_BUILD_CONFIG, readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it.each([
    ['no manifest extra', undefined],
    ['extra without build settings', { other: 1 }],
    ['build settings that are not an object', { build: 'x' }],
  ])('falls back to the embedded defaults for %s', (_label, extra) => {
    expect(readBuildConfig(extra)).toEqual(DEFAULT_BUILD_CONFIG);
  });

  // An empty string and a number are both passed over, so `projectId` and `bannerUnitId` keep
  // their defaults while `displayName` is replaced.
  it('takes set values and keeps the default for empty or malformed ones', () => {
    const config = readBuildConfig({
      build: { displayName: 'Nimbus', projectId: '', bannerUnitId: 42 },
    });
    expect(config.displayName).toBe('Nimbus');
    expect(config.projectId).toBe(DEFAULT_BUILD_CONFIG.projectId);
    expect(config.bannerUnitId).toBe(DEFAULT_BUILD_CONFIG.bannerUnitId);
  });

  it('defaults every ad unit to a test unit id of the ad network', () => {
    for (const unitId of [
      DEFAULT_BUILD_CONFIG.bannerUnitId,
      DEFAULT_BUILD_CONFIG.interstitialUnitId,
      DEFAULT_BUILD_CONFIG.nativeUnitId,
    ]) {
      expect(unitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
  });
});
