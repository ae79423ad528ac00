/*
 * Sends made-up key presses through the browser's keyboard bindings and compares what the handlers
 * hear. Each row of the table is a list of presses played in order by `press`, which sends a
 * `keydown` and then a `keyup` to the chosen target. Both bindings listen during a row, so it also
 * shows that the one not meant stays silent. Order matters around compositions, because the Escape
 * binding remembers from the last `keydown` whether an input method was at work.
 */
import { keyboardKeys } from './index.web';
import { type ArrowDirection } from './types';

interface Press {
  readonly key: string;
  /** What the key goes down as, where an input method reports it otherwise. */
  readonly down?: KeyboardEventInit;
  /**
   * Applies to both events; `down` is laid over it for the key going down alone.
   */
  readonly init?: KeyboardEventInit;
  /** Where the key goes; the page's body where not said. */
  readonly into?: 'text field' | 'text area' | 'list box' | 'the document';
  /** What else on the page does with the key; `went down unseen`: before the watch, or elsewhere. */
  readonly taken?: 'handled' | 'modal dialog' | 'kept going down' | 'went down unseen';
}

const FIELDS = { 'text field': 'input', 'text area': 'textarea', 'list box': 'select' } as const;

function targetOf(into: Press['into']): HTMLElement | Document {
  if (into === undefined) return document.body;
  // The document is not an `HTMLElement`, so the arrow binding must decide without a tag name.
  if (into === 'the document') return document;
  const field = document.createElement(FIELDS[into]);
  // Events from an element outside the page would not bubble to the document and the window, where
  // the bindings listen.
  document.body.append(field);
  return field;
}

/** The key goes down and comes up, as a real keyboard's does; returns the key going down. */
function press({ key, down, init, into, taken }: Press): KeyboardEvent {
  const target = targetOf(into);
  // Without `cancelable`, `preventDefault` would leave `defaultPrevented` false. Later spreads
  // win: with `down` as `{ key: 'Process', keyCode: 229 }` the `keydown` reads Process while the
  // `keyup` still reads Escape.
  const event = (type: string, extra?: KeyboardEventInit) =>
    new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init, ...extra });
  const keyDown = event('keydown', down);
  const keyUp = event('keyup');
  // Marked before they are sent, so the bindings meet events that something else has already dealt
  // with.
  if (taken === 'handled') {
    keyDown.preventDefault();
    keyUp.preventDefault();
  }
  // A modal dialog keeps its own Escape, as react-native-web's does.
  const stop = (e: Event) => e.stopPropagation();
  // Stopped at the document, the `keyup` does not bubble on to the window, where the Escape
  // binding waits for it.
  if (taken === 'modal dialog') document.addEventListener('keyup', stop);
  // What takes the key where it goes down keeps it from going on up the page.
  if (taken === 'kept going down') target.addEventListener('keydown', stop);
  // The Escape binding listens in the window's capture phase, so it sees a `keydown` even if the
  // target then stops it. One that is not sent leaves the binding's flag as it was.
  if (taken !== 'went down unseen') target.dispatchEvent(keyDown);
  target.dispatchEvent(keyUp);
  // Removing a listener that was not added does nothing, so no check of `taken` is needed.
  document.removeEventListener('keyup', stop);
  target.removeEventListener('keydown', stop);
  // The body has to stay, as later presses go to it.
  if (target instanceof HTMLElement && target !== document.body) target.remove();
  return keyDown;
}

const ESCAPE = { key: 'Escape' };
const LEFT = { key: 'ArrowLeft' };

describe('the keyboard in the browser', () => {
  // The row with keys that went down unseen shows the flag being reset. The first `keyup` finds it
  // false and counts 1; the Process `keydown` sets it, and its `keyup` clears it without counting;
  // the last `keyup` finds it false again and counts 2. Without the reset the total would be 1.
  it.each<[string, readonly Press[], { escapes: number; arrows: ArrowDirection[] }]>([
    ['Escape is back', [ESCAPE], { escapes: 1, arrows: [] }],
    [
      'Escape is back from a text field',
      [{ ...ESCAPE, into: 'text field' }],
      { escapes: 1, arrows: [] },
    ],
    [
      'Escape with a modifier is back',
      [{ ...ESCAPE, init: { shiftKey: true } }],
      { escapes: 1, arrows: [] },
    ],
    [
      'an Escape that ends a composition is not back, and the next one is',
      [{ ...ESCAPE, down: { key: 'Process', keyCode: 229 } }, ESCAPE],
      { escapes: 1, arrows: [] },
    ],
    [
      'an Escape that ends a composition is not back, even where its key going down is kept',
      [{ ...ESCAPE, down: { key: 'Process', keyCode: 229 }, taken: 'kept going down' }],
      { escapes: 0, arrows: [] },
    ],
    [
      'an Escape whose key went down unseen is back, also after one that ended a composition',
      [
        { ...ESCAPE, taken: 'went down unseen' },
        { ...ESCAPE, down: { key: 'Process', keyCode: 229 } },
        { ...ESCAPE, taken: 'went down unseen' },
      ],
      { escapes: 2, arrows: [] },
    ],
    [
      'an Escape going down while composing is not back',
      [{ ...ESCAPE, down: { isComposing: true } }],
      { escapes: 0, arrows: [] },
    ],
    [
      'a modal dialog keeps its Escape',
      [{ ...ESCAPE, taken: 'modal dialog' }],
      { escapes: 0, arrows: [] },
    ],
    [
      'an Escape already handled is not back',
      [{ ...ESCAPE, taken: 'handled' }],
      { escapes: 0, arrows: [] },
    ],
    [
      'Left and Right page, other keys do not',
      [LEFT, { key: 'ArrowRight' }, { key: 'ArrowUp' }, { key: 'Enter' }],
      { escapes: 0, arrows: [-1, 1] },
    ],
    [
      'an arrow in a text field or a text area moves the caret, in a list box the choice',
      [
        { ...LEFT, into: 'text field' },
        { ...LEFT, into: 'text area' },
        { ...LEFT, into: 'list box' },
      ],
      { escapes: 0, arrows: [] },
    ],
    [
      'an arrow that goes to the document itself pages',
      [{ ...LEFT, into: 'the document' }],
      { escapes: 0, arrows: [-1] },
    ],
    [
      'an arrow with a modifier is the browser’s (back, forward, selection)',
      [
        { ...LEFT, init: { altKey: true } },
        { ...LEFT, init: { ctrlKey: true } },
        { ...LEFT, init: { metaKey: true } },
        { ...LEFT, init: { shiftKey: true } },
      ],
      { escapes: 0, arrows: [] },
    ],
    [
      'an arrow already handled is left alone',
      [{ ...LEFT, taken: 'handled' }],
      { escapes: 0, arrows: [] },
    ],
    [
      'an arrow while composing is left alone',
      [{ ...LEFT, init: { keyCode: 229 } }],
      { escapes: 0, arrows: [] },
    ],
  ])('%s', (_case, presses, expected) => {
    const onEscape = jest.fn();
    const onArrow = jest.fn();
    const stops = [keyboardKeys.onEscape(onEscape), keyboardKeys.onArrow(onArrow)];
    presses.forEach(press);
    // Stopped before the expectations, so a row that fails leaves no listeners behind to hear the
    // next row's keys.
    stops.forEach((stop) => stop());
    expect(onEscape).toHaveBeenCalledTimes(expected.escapes);
    expect(onArrow.mock.calls.map(([direction]: [ArrowDirection]) => direction)).toStrictEqual(
      expected.arrows,
    );
  });

  it('an arrow it takes does not scroll the page as well, and nothing is heard once stopped', () => {
    const onEscape = jest.fn();
    const onArrow = jest.fn();
    const stops = [keyboardKeys.onEscape(onEscape), keyboardKeys.onArrow(onArrow)];
    // `press` returns the `keydown` it sent, which shows whether the binding prevented the
    // browser's own scrolling.
    expect(press(LEFT).defaultPrevented).toBe(true);
    stops.forEach((stop) => stop());
    press(LEFT);
    press(ESCAPE);
    // The one arrow heard is the press before the stops were called.
    expect(onArrow).toHaveBeenCalledTimes(1);
    expect(onEscape).not.toHaveBeenCalled();
  });
});
