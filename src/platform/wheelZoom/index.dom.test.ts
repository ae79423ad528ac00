/*
 * Checks the direction and size of the zoom factor on plain event data, then sends real wheel
 * events to a div to check what the attached listener reports, cancels and stops doing.
 */
import { wheelZoom, zoomFactorOf } from './index.web';

describe('wheel zoom in the browser', () => {
  it.each([
    ['a wheel notch up zooms in', { deltaX: 0, deltaY: -100, deltaMode: 0, ctrlKey: false }, 'in'],
    [
      'a wheel notch down zooms out',
      { deltaX: 0, deltaY: 100, deltaMode: 0, ctrlKey: false },
      'out',
    ],
    ['a pinch apart zooms in', { deltaX: 0, deltaY: -8, deltaMode: 0, ctrlKey: true }, 'in'],
    ['a wheel of lines zooms', { deltaX: 0, deltaY: 3, deltaMode: 1, ctrlKey: false }, 'out'],
    [
      'a sideways swipe is no zoom',
      { deltaX: 60, deltaY: 5, deltaMode: 0, ctrlKey: false },
      'none',
    ],
  ] as const)('%s', (_, event, expected) => {
    const factor = zoomFactorOf(event);
    expect(expected === 'in' ? factor > 1 : expected === 'out' ? factor < 1 : factor === 1).toBe(
      true,
    );
  });

  // Both exponents come to 0.2 (20 × 0.01 and 100 × 0.002), a factor of about 1.22.
  it('a pinch step zooms as much as a wheel notch five times its size', () => {
    const pinch = zoomFactorOf({ deltaX: 0, deltaY: -20, deltaMode: 0, ctrlKey: true });
    const wheel = zoomFactorOf({ deltaX: 0, deltaY: -100, deltaMode: 0, ctrlKey: false });
    expect(pinch).toBeCloseTo(wheel, 5);
  });

  it('reports steps at the pointer over the view, keeps the page from scrolling, and stops', () => {
    const view = document.createElement('div');
    document.body.append(view);
    // The DOM here does no layout, so the box is given: 110 - 10 and 70 - 20 make the expected
    // step of 100, 50.
    view.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
    const steps: { x: number; y: number }[] = [];
    const stop = wheelZoom.attach(view, ({ x, y }) => steps.push({ x, y }));
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const wheel = () =>
      new WheelEvent('wheel', { deltaY: -100, clientX: 110, clientY: 70, cancelable: true });
    const first = wheel();
    view.dispatchEvent(first);
    stop();
    view.dispatchEvent(wheel());
    expect(steps).toEqual([{ x: 100, y: 50 }]);
    expect(first.defaultPrevented).toBe(true);
  });
});
