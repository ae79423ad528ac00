import { wallpaperChangerStandIn } from './standIn';

export type * from './types';
export { CANNOT_CHANGE_NOTICE } from './standIn';

/** Browsers cannot change the wallpaper: the stand-in keeps the screen working and says so. */
export const wallpaperChanger = wallpaperChangerStandIn;
