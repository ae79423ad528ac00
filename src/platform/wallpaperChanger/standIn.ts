import {
  type ChangerFiles,
  type ChangerRun,
  type ChangerStatus,
  type WallpaperChangerPlatform,
} from './types';

export const CANNOT_CHANGE_NOTICE =
  'This platform cannot change wallpapers. Your choices are kept, but no wallpaper will change here.';

const NOT_SCHEDULED: ChangerStatus = Object.freeze({ scheduled: false });

/** The browser keeps no copies: there is no job to read them. */
const noFiles: ChangerFiles = {
  directory: () => '',
  list: async () => [],
  copyAsset: async () => {},
  remove: async () => {},
};

/**
 * A browser has no scheduler that could change a wallpaper: this stand-in accepts the settings,
 * schedules nothing, and answers "Change now" with a failed run that says why.
 */
export const wallpaperChangerStandIn: WallpaperChangerPlatform = {
  canChangeWallpapers: false,
  notice: CANNOT_CHANGE_NOTICE,
  files: noFiles,
  configure: async () => NOT_SCHEDULED,
  changeNow: async (): Promise<ChangerRun> => ({
    at: Date.now(),
    ok: false,
    reason: CANNOT_CHANGE_NOTICE,
  }),
  status: async () => NOT_SCHEDULED,
  takeRuns: async () => [],
};
