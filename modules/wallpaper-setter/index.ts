import { requireOptionalNativeModule } from 'expo-modules-core';

interface WallpaperSetterNativeModule {
  /**
   * Applies the picture at `filePath` (an absolute path) to the home screen (1) or the lock
   * screen (2). Resolves with the system's wallpaper id (a positive number) on success; rejects
   * with the reason when setting fails: the message names the exception class and its message.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number>;
  /** Replaces the changer's job (JSON of the job) and schedules or cancels it; answers its status. */
  configureChanger(jobJson: string): Promise<string>;
  /** Sets the job's next picture at once; answers the run as JSON. */
  changeWallpaperNow(): Promise<string>;
  changerStatus(): Promise<string>;
  /** The runs recorded since the last call, as a JSON list; each is handed over once. */
  takeChangerRuns(): Promise<string>;
}

/** The native module, or null where it is not linked (iOS, the web, Expo Go, tests). */
export const WallpaperSetter =
  requireOptionalNativeModule<WallpaperSetterNativeModule>('WallpaperSetter');
