import { requireOptionalNativeModule } from 'expo-modules-core';

/** The part of the picture to keep visible, in the picture file's pixels. */
export interface VisibleCrop {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The screens a call sets: 3 sets both in one call. */
export type NativeWallpaperLocation = 1 | 2 | 3;

interface WallpaperSetterNativeModule {
  /**
   * Applies the picture at `filePath` (an absolute path) to the home screen (1), the lock screen
   * (2) or both (3), decoded to the size the system asks for, with `crop` (when the file is not
   * cropped already) as the part the system keeps visible. Resolves with the new wallpaper's id
   * (positive) once the system has been seen to keep it on every screen asked for; otherwise
   * rejects with code "ERR_WALLPAPER_NOT_SET" and the reason as its message.
   */
  setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: NativeWallpaperLocation,
    crop?: VisibleCrop | null,
  ): Promise<number>;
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
