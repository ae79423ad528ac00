/*
 * Drives WallpaperSetter through the wallpaper service with the native module and crash reporting
 * replaced by fakes, and checks the state the user ends up with. A text file of phone behaviours
 * supplies one test per row: its answer is turned into a resolved or rejected native call, and the
 * setter must report that outcome. Further tests cover platforms where the native call must not
 * happen at all, and the crop handed over with a picture. The fakes are shared by the tests, so
 * they are reset before each one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';

import { captureException } from '@/platform/crashReporting';

import { WallpaperSetter } from './WallpaperSetter';
import { type WallpaperLocation } from './wallpaperStates';

jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn() }));
// The fake native module, behind the real wallpaper service.
jest.mock('../../../modules/wallpaper-setter', () => ({
  WallpaperSetter: { setWallpaperFromFile: jest.fn() },
}));

const binding = jest.requireMock<{
  WallpaperSetter: {
    setWallpaperFromFile: jest.Mock<Promise<number>, [string, number, object?]>;
  } | null;
}>('../../../modules/wallpaper-setter');
/**
 * This reference outlives the test that sets the binding to null, so that test can still check
 * that the fake was not called.
 */
const native = binding.WallpaperSetter!;
const FILE = '/data/cache/cropped_image.jpg';
const LOCATIONS: Record<string, WallpaperLocation> = {
  '1': 'homeScreen',
  '2': 'lockScreen',
  '3': 'both',
};

/**
 * The phone behaviours the module's Kotlin core is tested against, with what the native call then
 * answers: "id N" or "error REASON".
 */
const BEHAVIOURS = readFileSync(
  path.join(__dirname, '../../../modules/wallpaper-setter/core-tests/deviceBehaviours.txt'),
  'utf8',
)
  .split('\n')
  .filter((line) => line.trim() !== '' && !line.startsWith('#'))
  .map((line) => {
    // The third cell is skipped. A row such as "keeps it | 3 | x | error Kept" gives code 3,
    // location 'both' and answer 'error Kept'.
    const [behaviour, location, , answer] = line.split('|').map((cell) => cell.trim());
    return { behaviour, code: Number(location), location: LOCATIONS[location], answer };
  });

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset drops the previous row's answer as well as its calls; without it the call lists
  // compared below would grow from test to test.
  native.setWallpaperFromFile.mockReset();
  jest.mocked(captureException).mockReset().mockResolvedValue();
});
// Also puts back the properties replaced with replaceProperty, among them the platform's OS and
// the binding.
afterEach(() => jest.restoreAllMocks());

it('reads every row of the behaviour table', () => {
  expect(BEHAVIOURS.length).toBeGreaterThan(10);
  // A code other than 1, 2 or 3 finds no entry in LOCATIONS and leaves the location undefined.
  expect(BEHAVIOURS.every((row) => row.location !== undefined)).toBe(true);
});

it.each(BEHAVIOURS)(
  'a phone that $behaviour, location $code: one call, and the user sees the true result',
  async ({ code, location, answer }) => {
    // The first word picks the outcome and the rest is joined again, so a reason may contain
    // spaces: "error Not now" gives 'Not now', and "id 12" resolves to 12.
    const [kind, ...rest] = answer.split(' ');
    const reason = rest.join(' ');
    if (kind === 'id') {
      native.setWallpaperFromFile.mockResolvedValue(Number(reason));
    } else {
      native.setWallpaperFromFile.mockRejectedValue(
        Object.assign(new Error(reason), { code: 'ERR_WALLPAPER_NOT_SET' }),
      );
    }
    const setter = new WallpaperSetter();

    await setter.setWallpaper(FILE, location);

    // Comparing the whole call list also proves that a refused call is not tried again.
    expect(native.setWallpaperFromFile.mock.calls).toEqual([[FILE, code]]);
    if (kind === 'id') {
      expect(setter.state).toEqual({ type: 'SetterDone', message: 'Wallpaper set' });
      expect(captureException).not.toHaveBeenCalled();
    } else {
      expect(setter.state).toEqual({ type: 'SetterFailed', message: 'There was an error.' });
      // The user gets the general message, while the phone's own reason goes to the log.
      expect(console.log).toHaveBeenCalledWith(`Error: ${reason}`);
      expect(captureException).toHaveBeenCalledTimes(1);
    }
  },
);

it.each([
  { where: 'on iOS', os: 'ios', linked: true, logged: 'not supported on this platform' },
  { where: 'without the module linked', os: 'android', linked: false, logged: 'not linked' },
] as const)(
  '$where the user sees the error and the reason is logged',
  async ({ os, linked, logged }) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (!linked) jest.replaceProperty(binding, 'WallpaperSetter', null);
    const setter = new WallpaperSetter();

    await setter.setWallpaper(FILE, 'both');

    expect(native.setWallpaperFromFile).not.toHaveBeenCalled();
    expect(setter.state).toEqual({ type: 'SetterFailed', message: 'There was an error.' });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(logged));
  },
);

it('hands the module the framed part as its visible crop, and no crop for the whole picture', async () => {
  native.setWallpaperFromFile.mockResolvedValue(7);
  const setter = new WallpaperSetter();
  const original = '/data/cache/ExponentAsset-1f2e.jpg';

  await setter.setWallpaper(original, 'both', 'Dune (76).jpg', {
    originX: 12,
    originY: 340,
    width: 563,
    height: 1000,
  });
  await setter.setWallpaper(original, 'lockScreen', 'Dune (76).jpg');

  // The crop's originX and originY arrive as x and y, and 'both' as 3. Without a crop the call
  // must have two arguments, not a third that is undefined.
  expect(native.setWallpaperFromFile.mock.calls).toStrictEqual([
    [original, 3, { x: 12, y: 340, width: 563, height: 1000 }],
    [original, 2],
  ]);
  expect(setter.state).toEqual({ type: 'SetterDone', message: 'Wallpaper set' });
});
