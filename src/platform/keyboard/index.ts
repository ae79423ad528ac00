import { type KeyboardKeys } from './types';

export type * from './types';

/**
 * On phones a hardware keyboard's Escape arrives as the system back press, and no arrow key
 * reaches the app's screens: a list or a pager takes them itself.
 */
export const keyboardKeys: KeyboardKeys = {
  onEscape: () => () => {},
  onArrow: () => () => {},
};
