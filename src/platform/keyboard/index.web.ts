import { type KeyboardKeys } from './types';

export const keyboardKeys: KeyboardKeys = {
  onEscape(handler) {
    if (typeof window === 'undefined') return () => {};
    // On the window and when the key comes up: a modal dialog listens on the document and keeps
    // its own Escape from reaching here.
    const listener = (event: KeyboardEvent): void => {
      if (event.key === 'Escape' && !event.defaultPrevented) handler();
    };
    window.addEventListener('keyup', listener);
    return () => window.removeEventListener('keyup', listener);
  },
};
