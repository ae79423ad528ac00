/*
 * Drives the web swipe listener with made-up touch events and checks which handler runs. Each case
 * swipes once while listening and once after stopping, so a listener left behind would show up as
 * a second entry.
 */
import { edgeSwipes } from './index.web';

type Point = readonly [x: number, y: number];

function touch(type: string, list: 'touches' | 'changedTouches', [x, y]: Point): void {
  const event = new Event(type, { bubbles: true });
  // A plain `Event` has no touch lists, so the one the listener reads is defined on it: `touches`
  // at the start, `changedTouches` at the end.
  Object.defineProperty(event, list, { value: [{ clientX: x, clientY: y }] });
  document.body.dispatchEvent(event);
}

function swipe(from: Point, to: Point): void {
  touch('touchstart', 'touches', from);
  touch('touchend', 'changedTouches', to);
}

describe('swipes on a touch screen in the browser', () => {
  // The limits are a start within 24 of the edge and 48 of sideways travel. From 15 to 90 is 75
  // and opens, 5 to 30 is only 25, and 75 across with 200 down counts as a scroll.
  it.each<[string, Point, Point, 'open' | 'close' | 'nothing']>([
    ['a swipe right from the very edge opens', [0, 300], [120, 310], 'open'],
    ['a swipe right from near the edge opens', [15, 300], [90, 290], 'open'],
    ['a swipe right from the middle does not open', [150, 300], [300, 300], 'nothing'],
    ['a short move from the edge is a tap', [5, 300], [30, 300], 'nothing'],
    ['a mostly vertical move from the edge is a scroll', [5, 300], [80, 500], 'nothing'],
    ['a swipe left from anywhere closes', [250, 300], [60, 320], 'close'],
  ])('%s', (_, from, to, expected) => {
    const seen: string[] = [];
    const stop = edgeSwipes.listen({
      onEdgeSwipeRight: () => seen.push('open'),
      onSwipeLeft: () => seen.push('close'),
    });
    swipe(from, to);
    stop();
    swipe(from, to);
    expect(seen).toEqual(expected === 'nothing' ? [] : [expected]);
  });
});
