import { keyboardKeys } from './index.web';

function keyUp(target: EventTarget, key: string, stopAt?: EventTarget): void {
  if (stopAt !== undefined) {
    stopAt.addEventListener('keyup', (event) => event.stopPropagation(), { once: true });
  }
  target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
}

it('tells of an Escape that reached the window, and of no other key, until stopped', () => {
  const handler = jest.fn();
  const stop = keyboardKeys.onEscape(handler);
  keyUp(document.body, 'Escape');
  keyUp(document.body, 'Enter');
  // A modal dialog keeps its own Escape.
  keyUp(document.body, 'Escape', document);
  expect(handler).toHaveBeenCalledTimes(1);
  stop();
  keyUp(document.body, 'Escape');
  expect(handler).toHaveBeenCalledTimes(1);
});
