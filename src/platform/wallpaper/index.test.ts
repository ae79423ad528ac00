/*
 * Checks the capability flags of the phone's wallpaper binding, loading it afresh for each
 * platform.
 */
import { type Platform } from 'react-native';

import { type WallpaperPlatform } from './types';

/** The phone binding as it reads itself at start on `os`. */
function bindingOn(os: 'android' | 'ios'): WallpaperPlatform {
  let binding: WallpaperPlatform | undefined;
  jest.isolateModules(() => {
    // The flags are worked out once, as the module loads. React Native is therefore required in
    // this same isolated registry and its platform set before `./index` reads it.
    const reactNative = jest.requireActual<{ Platform: typeof Platform }>('react-native');
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    binding = jest.requireActual<{ wallpaper: WallpaperPlatform }>('./index').wallpaper;
  });
  return binding!;
}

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
