import { type ArrowDirection, type ArrowKeys } from './types';

export type * from './types';

const DIRECTIONS: Readonly<Record<string, ArrowDirection>> = { ArrowLeft: -1, ArrowRight: 1 };

/** Whether the key goes to something that edits text, where the arrows move the caret. */
function typedIntoText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

export const arrowKeys: ArrowKeys = {
  watchArrowKeys(onArrow) {
    if (typeof document === 'undefined') return () => {};
    const onKeyDown = (event: KeyboardEvent): void => {
      const direction = DIRECTIONS[event.key];
      if (direction === undefined || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (typedIntoText(event.target)) return;
      event.preventDefault();
      onArrow(direction);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};
