/*
 * Checks that the phone bindings take handlers without calling them and still return functions, so
 * a caller can stop them as in a browser.
 */
import { keyboardKeys } from './index';

describe('the keyboard on phones', () => {
  it('hears no Escape or arrow key of its own (the back press stands for Escape), and its stops can be called', () => {
    const onEscape = jest.fn();
    const onArrow = jest.fn();
    const stops = [keyboardKeys.onEscape(onEscape), keyboardKeys.onArrow(onArrow)];
    expect(() => stops.forEach((stop) => stop())).not.toThrow();
    expect(onEscape).not.toHaveBeenCalled();
    expect(onArrow).not.toHaveBeenCalled();
  });
});
