import { type KeyboardKeys } from './types';

/** On phones a hardware keyboard's Escape arrives as the system back press. */
export const keyboardKeys: KeyboardKeys = {
  onEscape: () => () => {},
};
