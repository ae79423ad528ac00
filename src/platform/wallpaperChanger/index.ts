import { Platform } from 'react-native';

import { WallpaperSetter } from '../../../modules/wallpaper-setter';

import { appStorageFiles } from './appStorageFiles';
import { nativeChanger } from './nativeChanger';
import { wallpaperChangerStandIn } from './standIn';
import { type WallpaperChangerPlatform } from './types';

export type * from './types';
export { CANNOT_CHANGE_NOTICE } from './standIn';

/**
 * Android changes the wallpaper with the wallpaper module's scheduled job. iOS lets no app set
 * the wallpaper, so it gets the stand-in (its menu hides the changer).
 */
export const wallpaperChanger: WallpaperChangerPlatform =
  Platform.OS === 'android' && WallpaperSetter !== null
    ? nativeChanger(WallpaperSetter, appStorageFiles)
    : wallpaperChangerStandIn;
