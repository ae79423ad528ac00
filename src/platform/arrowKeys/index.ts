import { type ArrowKeys } from './types';

export type * from './types';

/** Phones have no arrow keys that reach the app's screens; a list or a pager takes them itself. */
export const arrowKeys: ArrowKeys = {
  watchArrowKeys: () => () => {},
};
