/*
 * Drives the hook through success, failure and already-loaded fonts with `expo-font` mocked, so no
 * real font is read.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

/**
 * Kept outside the `renderHook` callbacks because the hook's effect depends on this object's
 * identity: a literal built on each render would call `loadAsync` again after every state change.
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
  jest.mocked(isLoaded).mockReturnValue(false);
  jest.mocked(loadAsync).mockImplementation(load);
  const { result } = renderHook(() => useAppFonts(FONTS));
  expect(result.current).toEqual([false, null]);
  await waitFor(() => expect(result.current).toEqual(outcome));
  expect(loadAsync).toHaveBeenCalledWith(FONTS);
});

it('starts loaded when every face is loaded already', () => {
  jest.mocked(isLoaded).mockImplementation((family) => family in FONTS);
  jest.mocked(loadAsync).mockResolvedValue(undefined);
  const { result } = renderHook(() => useAppFonts(FONTS));
  expect(result.current).toEqual([true, null]);
});
