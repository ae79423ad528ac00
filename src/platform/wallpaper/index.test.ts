import { type WallpaperPlatform } from './index';

/** The phone binding as it reads itself at start on `os`. */
function bindingOn(os: 'android' | 'ios'): WallpaperPlatform {
  let binding: WallpaperPlatform | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('../../../modules/wallpaper-setter', () => ({ WallpaperSetter: null }));
    binding = jest.requireActual<{ wallpaper: WallpaperPlatform }>('./index').wallpaper;
  });
  return binding!;
}

afterEach(() => {
  jest.dontMock('react-native');
  jest.dontMock('../../../modules/wallpaper-setter');
});

it.each([
  { os: 'android', setsAndCrops: true },
  { os: 'ios', setsAndCrops: false },
] as const)(
  'on $os sets the wallpaper, cropping natively: $setsAndCrops',
  ({ os, setsAndCrops }) => {
    expect(bindingOn(os)).toMatchObject({
      canSetWallpaper: setsAndCrops,
      cropsNatively: setsAndCrops,
      savesDownloadInstead: false,
    });
  },
);
