import { parseRun, parseRuns, parseStatus } from './nativeAnswers';
import { type ChangerFiles, type ChangerJob, type WallpaperChangerPlatform } from './types';

/** The changer's calls of the wallpaper module; JSON text keeps the records plain on both sides. */
export interface ChangerNativeModule {
  configureChanger(jobJson: string): Promise<string>;
  changeWallpaperNow(): Promise<string>;
  changerStatus(): Promise<string>;
  takeChangerRuns(): Promise<string>;
}

/** The Android binding: the module's WorkManager job does the changing. */
export function nativeChanger(
  module: ChangerNativeModule,
  files: ChangerFiles,
): WallpaperChangerPlatform {
  return {
    canChangeWallpapers: true,
    notice: undefined,
    files,
    configure: async (job: ChangerJob) =>
      parseStatus(await module.configureChanger(JSON.stringify(job))),
    changeNow: async () => parseRun(await module.changeWallpaperNow()),
    status: async () => parseStatus(await module.changerStatus()),
    takeRuns: async () => parseRuns(await module.takeChangerRuns()),
  };
}
