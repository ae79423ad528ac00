import { requireOptionalNativeModule } from 'expo-modules-core';

interface WallpaperSetterNativeModule {
  /**
   * Applies the picture at `filePath` (an absolute path) to the home screen (1) or the lock
   * screen (2). Resolves with the system's wallpaper id (a positive number) on success; rejects
   * with the reason when setting fails: the message names the exception class and its message.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number>;
}

/** The native module, or null where it is not linked (iOS, the web, Expo Go, tests). */
export const WallpaperSetter =
  requireOptionalNativeModule<WallpaperSetterNativeModule>('WallpaperSetter');
