/*
 * Checks how the platform's numeric answer, or its failure, becomes the state the user sees. The
 * platform setter is a mock whose answer each test chooses, and `recorded` gathers the emitted
 * states so that their order can be compared. `reportError` itself is not mocked: it runs for real
 * and ends in the mocked `captureException`, which is where the last test looks.
 */
import { captureException } from '@/platform/crashReporting';
import { setWallpaperFromFile } from '@/platform/wallpaper';

import { WallpaperSetter } from './WallpaperSetter';
import { type SetterState, type WallpaperLocation } from './wallpaperStates';

jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn() }));
// `savesDownloadInstead` is not among these values, so it reads as undefined and `doneText` picks
// the "Wallpaper set" wording.
jest.mock('@/platform/wallpaper', () => ({
  HOME_SCREEN_CODE: 1,
  LOCK_SCREEN_CODE: 2,
  BOTH_SCREENS_CODE: 3,
  canSetWallpaper: true,
  setWallpaperFromFile: jest.fn(),
}));

const setMock = jest.mocked(setWallpaperFromFile);
const FILE = '/data/cache/cropped_image.jpg';

function recorded(setter: WallpaperSetter): SetterState[] {
  const states: SetterState[] = [];
  setter.store.subscribe((state) => states.push(state));
  return states;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Drops queued one-time answers along with the calls. A test that then sets no answer gets
  // undefined from the platform, which `apply` counts as success.
  setMock.mockReset();
  // The reset removes the implementation too, so the resolved promise has to be put back after it.
  jest.mocked(captureException).mockReset().mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('WallpaperSetter', () => {
  // The rows cover both sides of the limit: 7, 5 and 3 are successes, 0 and -1 are errors, and an
  // absent result, undefined or null, counts as success.
  it.each([
    {
      location: 'homeScreen',
      result: 7,
      codes: [1],
      outcome: 'SetterDone',
      message: 'Wallpaper set',
    },
    {
      location: 'lockScreen',
      result: 3,
      codes: [2],
      outcome: 'SetterDone',
      message: 'Wallpaper set',
    },
    {
      location: 'homeScreen',
      result: undefined,
      codes: [1],
      outcome: 'SetterDone',
      message: 'Wallpaper set',
    },
    // A native module that returns nothing answers null.
    {
      location: 'lockScreen',
      result: null,
      codes: [2],
      outcome: 'SetterDone',
      message: 'Wallpaper set',
    },
    {
      location: 'lockScreen',
      result: 0,
      codes: [2],
      outcome: 'SetterFailed',
      message: 'There was an error.',
    },
    {
      location: 'homeScreen',
      result: -1,
      codes: [1],
      outcome: 'SetterFailed',
      message: 'There was an error.',
    },
    { location: 'both', result: 5, codes: [3], outcome: 'SetterDone', message: 'Wallpaper set' },
    {
      location: 'both',
      result: 0,
      codes: [3],
      outcome: 'SetterFailed',
      message: 'There was an error.',
    },
  ] satisfies {
    location: WallpaperLocation;
    result: number | null | undefined;
    /**
     * One code for each expected platform call, so `both` has the single entry 3 and not 1 and 2.
     */
    codes: number[];
    outcome: SetterState['type'];
    message: string;
  }[])(
    '$location with the platform answering $result → $outcome',
    async ({ location, result, codes, outcome, message }) => {
      // The binding's type leaves out the null an Expo module's empty answer arrives as.
      setMock.mockResolvedValue(result as number | undefined);
      // Built without the `applied` callback, which is optional.
      const setter = new WallpaperSetter();
      const states = recorded(setter);

      await setter.setWallpaper(FILE, location);

      expect(setMock.mock.calls).toEqual(codes.map((code) => [FILE, code]));
      expect(states).toEqual([{ type: 'SetterBusy' }, { type: outcome, message }]);
    },
  );

  it('tells where a wallpaper went only when the platform set it, each state whole', async () => {
    const applied = jest.fn();
    const setter = new WallpaperSetter(applied);
    const states = recorded(setter);
    // Answers are used up in call order: 0 fails the lock screen, 4 sets the home screen, and the
    // rejection fails the third call. The fourth call has no location and never reaches the
    // platform.
    setMock.mockResolvedValueOnce(0).mockResolvedValueOnce(4).mockRejectedValueOnce(new Error('x'));
    await setter.setWallpaper(FILE, 'lockScreen');
    await setter.setWallpaper(FILE, 'homeScreen');
    await setter.setWallpaper(FILE, 'homeScreen');
    await setter.setWallpaper(FILE, undefined);
    // One entry for four calls: only the answer 4 led to a report.
    expect(applied.mock.calls).toEqual([['homeScreen']]);
    // No state keeps a part of the one before it.
    const busy = { type: 'SetterBusy' };
    const failed = { type: 'SetterFailed', message: 'There was an error.' };
    // The strict comparison also rejects a leftover key whose value is undefined, which `toEqual`
    // would let through. It holds because the setter replaces its state instead of merging into
    // it.
    expect(states).toStrictEqual([
      busy,
      failed,
      busy,
      { type: 'SetterDone', message: 'Wallpaper set' },
      busy,
      failed,
    ]);
  });

  it('changes nothing when the location question was dismissed', async () => {
    const setter = new WallpaperSetter();
    const states = recorded(setter);

    await setter.setWallpaper(FILE, undefined);

    expect(setMock).not.toHaveBeenCalled();
    // Not even a busy state: the check for a missing location comes before the first emit.
    expect(states).toEqual([]);
  });

  it('turns an unknown location and a failing platform into the error', async () => {
    setMock.mockRejectedValue(new Error('not linked'));
    const setter = new WallpaperSetter();

    await setter.setWallpaper(FILE, 'homeScreen');
    expect(setter.state).toEqual({ type: 'SetterFailed', message: 'There was an error.' });

    // The cast gets a value past the type that only the `default` branch of `codeFor` can meet.
    // That throw happens inside `apply`'s try block, so it ends like a platform failure.
    await setter.setWallpaper(FILE, 'desktop' as WallpaperLocation);
    expect(setter.state).toEqual({ type: 'SetterFailed', message: 'There was an error.' });
    // The logged text tells the two failures apart: this one arose before the platform was called,
    // although the mock still rejects.
    expect(console.log).toHaveBeenCalledWith('Error: Unknown wallpaper location: desktop');
  });

  it("hands the platform's reason to the log and the crash reporter; the user sees the usual message", async () => {
    // `Object.assign` adds `code` to the Error itself and returns that same object, so the code
    // travels with it to the reporter.
    const reason = Object.assign(
      new Error('java.lang.OutOfMemoryError: Failed to allocate a 18432012 byte allocation'),
      { code: 'ERR_WALLPAPER_NOT_SET' },
    );
    setMock.mockRejectedValueOnce(reason);
    const setter = new WallpaperSetter();

    await setter.setWallpaper(FILE, 'both');

    expect(setter.state).toEqual({ type: 'SetterFailed', message: 'There was an error.' });
    // `String(error)` gives name and message only, so `code` does not appear in the log.
    expect(console.log).toHaveBeenCalledWith(`Error: ${reason.message}`);
    expect(captureException).toHaveBeenCalledTimes(1);
    // The setter passes just the error; the second argument is added by `reportError`.
    expect(captureException).toHaveBeenCalledWith(reason, undefined);
  });
});
