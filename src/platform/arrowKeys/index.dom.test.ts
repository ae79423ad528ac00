/*
 * Tests the browser's arrow key watcher by dispatching real keydown events in the DOM. It imports
 * the web module directly, since the plain index watches nothing.
 */
import { arrowKeys } from './index.web';

/**
 * The event must bubble to reach the listener on `document`, and be cancelable for
 * `preventDefault` to take effect. It is returned so that a test can check `defaultPrevented`.
 */
function press(key: string, init: KeyboardEventInit = {}, target: Element = document.body) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('arrow keys in the browser', () => {
  it('report Left and Right, and nothing once stopped', () => {
    const onArrow = jest.fn();
    const stop = arrowKeys.watchArrowKeys(onArrow);
    const left = press('ArrowLeft');
    press('ArrowRight');
    press('ArrowUp');
    press('Enter');
    expect(onArrow.mock.calls).toEqual([[-1], [1]]);
    // The page does not scroll sideways as well.
    expect(left.defaultPrevented).toBe(true);

    stop();
    press('ArrowRight');
    expect(onArrow).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['typed into a text field', () => press('ArrowLeft', {}, field())],
    [
      'with a modifier held (the browser’s own back and forward)',
      () => press('ArrowLeft', { altKey: true }),
    ],
    [
      'already handled',
      () => {
        // Built by hand because `press` dispatches at once, leaving no chance to mark the event as
        // handled first.
        const event = new KeyboardEvent('keydown', {
          key: 'ArrowRight',
          bubbles: true,
          cancelable: true,
        });
        event.preventDefault();
        document.body.dispatchEvent(event);
      },
    ],
  ])('leave a press %s alone', (_case, pressIt) => {
    const onArrow = jest.fn();
    const stop = arrowKeys.watchArrowKeys(onArrow);
    pressIt();
    // Stops before the assertion, so a failing case leaves no listener behind for the next.
    stop();
    expect(onArrow).not.toHaveBeenCalled();
  });
});

function field(): HTMLInputElement {
  const input = document.createElement('input');
  // Only an element attached to the document lets its events bubble up to the watcher.
  document.body.append(input);
  return input;
}
