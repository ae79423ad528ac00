import { createStore, type StoreApi } from 'zustand/vanilla';

import { reportError } from '@/platform/crashReporting/reportError';
import { type CropRect } from '@/platform/imageCrop';
import {
  BOTH_SCREENS_CODE,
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

/** The second half of setting a wallpaper: hands the picture to the platform setter. */
export class WallpaperSetter {
  readonly store: StoreApi<SetterState> = createStore<SetterState>()(() => setterIdle());

  /** `applied` is told where each wallpaper went that the platform reported set. */
  constructor(private readonly applied?: (location: WallpaperLocation) => void) {}

  get state(): SetterState {
    return this.store.getState();
  }

  /**
   * Applies `filePath` to `location`; a dismissed choice (no location) changes nothing.
   * `pictureFileName` names a download where the platform saves one instead; `crop` is the part
   * of an uncropped file the user framed, for a platform that crops natively.
   */
  async setWallpaper(
    filePath: string,
    location: WallpaperLocation | undefined,
    pictureFileName?: string,
    crop?: CropRect,
  ): Promise<void> {
    if (location === undefined) return;
    this.emit(setterBusy());
    const result = await apply(location, { filePath, pictureFileName, crop });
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
  readonly crop: CropRect | undefined;
}

const doneText = (): string => (savesDownloadInstead ? WALLPAPER_SAVED : WALLPAPER_SET);

/** The platform's code for a location: both screens are set in one call, with one result. */
function codeFor(location: WallpaperLocation): WallpaperLocationCode {
  switch (location) {
    case 'homeScreen':
      return HOME_SCREEN_CODE;
    case 'lockScreen':
      return LOCK_SCREEN_CODE;
    case 'both':
      return BOTH_SCREENS_CODE;
    default:
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
  }
}

/** The user-visible result of applying the file to `location`. */
async function apply(location: WallpaperLocation, file: WallpaperFile): Promise<string> {
  try {
    const code = codeFor(location);
    const { filePath, pictureFileName, crop } = file;
    // Without a crop the whole picture is set, and no crop argument is passed at all.
    const result = await (crop === undefined
      ? setWallpaperFromFile(filePath, code, pictureFileName)
      : setWallpaperFromFile(filePath, code, pictureFileName, crop));
    // A setter that reports nothing is taken at its word.
    return result === undefined || result === null || result > 0 ? doneText() : WALLPAPER_ERROR;
  } catch (error) {
    // The user sees the usual message; the reason goes to the log and the crash reporter.
    console.log(String(error));
    reportError(error);
    return WALLPAPER_ERROR;
  }
}
