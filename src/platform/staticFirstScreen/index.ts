import { type StaticFirstScreen } from './types';

export type * from './types';

/** Phones show the splash screen until the first screen is drawn; there is no picture to drop. */
export const staticFirstScreen: StaticFirstScreen = {
  liveScreenShown() {},
  firstScreenSettled() {},
};
