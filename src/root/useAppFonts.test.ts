import { renderHook, waitFor } from '@testing-library/react-native';

import { fonts } from '@/platform/fonts';

import { useAppFonts } from './useAppFonts';

jest.mock('@/platform/fonts', () => ({ fonts: { isLoaded: jest.fn(), load: jest.fn() } }));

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
