import { type StaticFirstScreen } from './types';

export type * from './types';

let shown: () => void = () => {};
const liveScreen = new Promise<void>((resolve) => {
  shown = resolve;
});

/** Phones show the splash screen until the first screen is drawn; there is no picture to drop. */
export const staticFirstScreen: StaticFirstScreen = {
  liveScreenShown: () => shown(),
  whenLiveScreenShown: () => liveScreen,
  // Stryker disable next-line BooleanLiteral: a constant; a test would restate it
  covering: () => false,
  firstScreenSettled() {},
};
