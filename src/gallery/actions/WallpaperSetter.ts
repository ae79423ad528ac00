import { createStore, type StoreApi } from 'zustand/vanilla';

import { reportError } from '@/platform/crashReporting/reportError';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  savesDownloadInstead,
  setWallpaperFromFile,
  type WallpaperLocationCode,
} from '@/platform/wallpaper';

import { WALLPAPER_ERROR, WALLPAPER_SAVED, WALLPAPER_SET } from './wallpaperMessages';
import {
  setterBusy,
  setterDone,
  setterFailed,
  setterIdle,
  type SetterState,
  type WallpaperLocation,
} from './wallpaperStates';

/** The second half of setting a wallpaper: hands the cropped file to the platform setter. */
export class WallpaperSetter {
  readonly store: StoreApi<SetterState> = createStore<SetterState>()(() => setterIdle());

  /** `applied` is told where each wallpaper went that the platform reported set. */
  constructor(private readonly applied?: (location: WallpaperLocation) => void) {}

  get state(): SetterState {
    return this.store.getState();
  }

  /**
   * Applies `filePath` to `location`; a dismissed choice (no location) changes nothing.
   * `pictureFileName` names a download where the platform saves one instead.
   */
  async setWallpaper(
    filePath: string,
    location: WallpaperLocation | undefined,
    pictureFileName?: string,
  ): Promise<void> {
    if (location === undefined) return;
    this.emit(setterBusy());
    const result = await apply(location, { filePath, pictureFileName });
    if (result !== WALLPAPER_ERROR) this.applied?.(location);
    this.emit(result === WALLPAPER_ERROR ? setterFailed(result) : setterDone(result));
  }

  private emit(state: SetterState): void {
    this.store.setState(state, true);
  }
}

interface WallpaperFile {
  readonly filePath: string;
  readonly pictureFileName: string | undefined;
}

const doneText = (): string => (savesDownloadInstead ? WALLPAPER_SAVED : WALLPAPER_SET);

async function applyAt(file: WallpaperFile, code: WallpaperLocationCode): Promise<boolean> {
  const result = await setWallpaperFromFile(file.filePath, code, file.pictureFileName);
  // A setter that reports nothing is taken at its word.
  return result === undefined || result === null || result > 0;
}

/**
 * The user-visible result of applying the file. "Both" sets the home screen, then the lock
 * screen; it stops at a failed home-screen call and reports it, and reports success only when
 * both calls succeeded.
 */
async function apply(location: WallpaperLocation, file: WallpaperFile): Promise<string> {
  try {
    switch (location) {
      case 'homeScreen':
        return (await applyAt(file, HOME_SCREEN_CODE)) ? doneText() : WALLPAPER_ERROR;
      case 'lockScreen':
        return (await applyAt(file, LOCK_SCREEN_CODE)) ? doneText() : WALLPAPER_ERROR;
      case 'both':
        if (!(await applyAt(file, HOME_SCREEN_CODE))) return WALLPAPER_ERROR;
        return (await applyAt(file, LOCK_SCREEN_CODE)) ? doneText() : WALLPAPER_ERROR;
      default:
        throw new Error(`Unknown wallpaper location: ${String(location)}`);
    }
  } catch (error) {
    // The user sees the usual message; the reason goes to the log and the crash reporter.
    console.log(String(error));
    reportError(error);
    return WALLPAPER_ERROR;
  }
}
