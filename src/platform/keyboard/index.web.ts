import { type ArrowDirection, type KeyboardKeys } from './types';

export type * from './types';

const ARROWS: Readonly<Record<string, ArrowDirection>> = { ArrowLeft: -1, ArrowRight: 1 };

/** Whether an input method is composing text with this key (229 is the key code it reports). */
function composing(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === 229;
}

function withModifier(event: KeyboardEvent): boolean {
  return event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
}

/** Whether the key goes to something that edits text, where the arrows move the caret. */
function typedIntoText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

export const keyboardKeys: KeyboardKeys = {
  onEscape(handler) {
    // Stryker disable next-line ConditionalExpression: about its `false`: the browser build always has a window
    if (typeof window === 'undefined') return () => {};
    // The Escape that ends a composition is over by the time its key comes up; its key going
    // down says so (often as a key of its own, "Process").
    let downComposing = false;
    const onKeyDown = (event: KeyboardEvent): void => {
      downComposing = composing(event);
    };
    // On the window and when the key comes up: a modal dialog listens on the document and keeps
    // its own Escape from reaching here.
    const onKeyUp = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const endedComposition = downComposing || composing(event);
      downComposing = false;
      if (!endedComposition) handler();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp);
    return () => {
      // Stryker disable next-line BooleanLiteral: equivalent: a keydown listener left behind only sets a flag no listener reads any more
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp);
    };
  },

  onArrow(handler) {
    // Stryker disable next-line ConditionalExpression: about its `false`: the browser build always has a document
    if (typeof document === 'undefined') return () => {};
    const onKeyDown = (event: KeyboardEvent): void => {
      const direction = ARROWS[event.key];
      if (direction === undefined || event.defaultPrevented) return;
      if (withModifier(event) || composing(event) || typedIntoText(event.target)) return;
      event.preventDefault();
      handler(direction);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};
