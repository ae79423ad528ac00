/*
 * Runs the hook against a mocked font service, through its four outcomes: loaded, failed, loaded
 * beforehand, and late. Each test sets both isLoaded and load, because the hook asks the first for
 * its initial state and calls the second in its effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fonts } from '@/platform/fonts';

import { FONTS_TIME_LIMIT_MS, useAppFonts } from './useAppFonts';

jest.mock('@/platform/fonts', () => ({ fonts: { isLoaded: jest.fn(), load: jest.fn() } }));

/**
 * Kept outside the renders because the hook's effect depends on the object's identity; a new one
 * each time would load the fonts again.
 */
const FONTS = { Roboto: 1, Icons: 2 };

it.each([
  ['loads the fonts', () => Promise.resolve(), [true, null]],
  [
    'names why they could not load',
    () => Promise.reject(new Error('no font')),
    [false, new Error('no font')],
  ],
])('%s', async (_case, load, outcome) => {
  jest.mocked(fonts.isLoaded).mockReturnValue(false);
  jest.mocked(fonts.load).mockImplementation(load);
  const { result } = renderHook(() => useAppFonts(FONTS));
  expect(result.current).toEqual([false, null]);
  await waitFor(() => expect(result.current).toEqual(outcome));
  expect(fonts.load).toHaveBeenCalledWith(FONTS);
});

it('starts loaded when every face is loaded already', () => {
  jest.mocked(fonts.isLoaded).mockImplementation((family) => family in FONTS);
  jest.mocked(fonts.load).mockResolvedValue(undefined);
  const { result } = renderHook(() => useAppFonts(FONTS));
  expect(result.current).toEqual([true, null]);
});

it('goes on without fonts that do not arrive in time, and takes them when they do', async () => {
  jest.useFakeTimers();
  try {
    let arrive = () => {};
    jest.mocked(fonts.isLoaded).mockReturnValue(false);
    // The promise runs its executor at once, so arrive is already the real resolve when the hook
    // gets the promise.
    jest.mocked(fonts.load).mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const { result } = renderHook(() => useAppFonts(FONTS));
    await act(() => jest.advanceTimersByTimeAsync(FONTS_TIME_LIMIT_MS));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toMatch(/did not load within/);
    // The time-limit error is not final: the hook still listens to the same load and replaces the
    // error.
    await act(async () => arrive());
    expect(result.current).toEqual([true, null]);
  } finally {
    jest.useRealTimers();
  }
});
