import { type Platform } from 'react-native';

import { CANNOT_CHANGE_NOTICE, type WallpaperChangerPlatform } from './index';

const STATUS = '{"scheduled":true,"nextDueAt":1800000000000}';

/** The binding chosen on `os`, with the wallpaper module linked or not. */
function bindingOn(os: 'android' | 'ios', linked: boolean): WallpaperChangerPlatform {
  let binding: WallpaperChangerPlatform | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so it can use `linked`; it must come
    // before `./index` is required.
    jest.doMock('../../../modules/wallpaper-setter', () => ({
      WallpaperSetter: linked ? { configureChanger: jest.fn(async () => STATUS) } : null,
    }));
    jest.doMock('./appStorageFiles', () => ({ appStorageFiles: { directory: () => '/files' } }));
    const reactNative = jest.requireActual<{ Platform: typeof Platform }>('react-native');
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    binding = jest.requireActual<{ wallpaperChanger: WallpaperChangerPlatform }>(
      './index',
    ).wallpaperChanger;
  });
  return binding!;
}

const JOB = {
  scheduled: true,
  pictures: [],
  shuffled: false,
  locationCode: 1,
  schedule: { kind: 'every', minutes: 60 },
} as const;

it('on Android with the module linked, schedules through the module into the app storage', async () => {
  const changer = bindingOn('android', true);
  expect(changer).toMatchObject({ canChangeWallpapers: true, notice: undefined });
  expect(changer.files.directory()).toBe('/files');
  await expect(changer.configure(JOB)).resolves.toEqual({
    scheduled: true,
    nextDueAt: 1800000000000,
  });
});

// Each row fails just one condition: iOS has the module linked, and Android lacks only the module.
it.each([
  ['on iOS', 'ios', true],
  ['on Android without the module', 'android', false],
] as const)('%s, says it cannot change wallpapers and schedules nothing', async (_, os, linked) => {
  const changer = bindingOn(os, linked);
  expect(changer).toMatchObject({ canChangeWallpapers: false, notice: CANNOT_CHANGE_NOTICE });
  await expect(changer.configure(JOB)).resolves.toEqual({ scheduled: false });
});
