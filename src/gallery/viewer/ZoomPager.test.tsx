/*
 * Drives a mounted ZoomPager with simulated drags, pinches and taps under fake timers, then reads
 * back a page's animated style, the imperative handle and the recorded callbacks. Each test starts
 * with renderPager, which supplies the layout the pager waits for, and then alternates gestures
 * with advancing the clock. The zoom tests turn a page's transform back into screen positions, so
 * they can check where a point lands as well as the scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { animatedStyleOf } from '@/gallery/testing/animatedStyle';
import { drag, pinch, tap } from '@/gallery/testing/gestures';

import { ZoomPager, type ZoomPagerHandle, type ZoomPagerProps } from './ZoomPager';
import { type Size } from './zoomGeometry';

/**
 * With the gap fraction of 0.1 used below, one page takes 360 × 1.1 = 396 points of scroll.
 */
const VIEWPORT = { width: 360, height: 640 };
/** A landscape picture: drawn 360 × 180, it covers the viewport at about 3.6×. */
const LANDSCAPE = { width: 1600, height: 800 };

function ReportingPage({
  index,
  report,
}: {
  index: number;
  report: (index: number, size: Size) => void;
}) {
  // Without this report the pager falls back to the viewport's own size for the picture, and the
  // cover scale would no longer be that of a landscape picture.
  useEffect(() => report(index, LANDSCAPE), [index, report]);
  return <View />;
}

const renderPage: ZoomPagerProps['renderPage'] = (index, _viewport, report) => (
  <ReportingPage index={index} report={report} />
);

function renderPager(initialIndex = 3, onSingleTap: () => void = () => {}) {
  const onIndexChange = jest.fn();
  const onScaleStateChange = jest.fn();
  const handle = createRef<ZoomPagerHandle>();
  render(
    <GestureHandlerRootView>
      <ZoomPager
        ref={handle}
        pageCount={15}
        initialIndex={initialIndex}
        gapFraction={0.1}
        renderPage={renderPage}
        onIndexChange={onIndexChange}
        onSingleTap={onSingleTap}
        onScaleStateChange={onScaleStateChange}
      />
    </GestureHandlerRootView>,
  );
  // The pager mounts no pages while its width is 0, so the layout event has to come before any
  // page is looked up. It also places the scroll at the initial page: 3 × 396 = 1188.
  fireEvent(screen.getByTestId('zoom-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } },
  });
  // The pager's reactions to its scale and position take their first look on the next frame.
  act(() => jest.advanceTimersByTime(20));
  const reported = () => onIndexChange.mock.calls.map(([index]: [number]) => index);
  const lastScaleState = () => onScaleStateChange.mock.calls.at(-1)?.[0] as string | undefined;
  return { handle, reported, lastScaleState };
}

/** A horizontal drag of `distance` points released at `velocity` points per second. */
function swipe(distance: number, velocity: number) {
  // A negative distance moves towards the next page. A swipe of -60 covers only 60 / 396, about
  // 0.15 of a page, so its speed has to carry it over.
  drag(
    'pager-pan',
    [
      { x: distance / 2, y: 0 },
      { x: distance, y: 0 },
    ],
    velocity,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

interface Zoom {
  readonly scale: number;
  readonly translateX: number;
  readonly translateY: number;
}

/** How page `index` is drawn: its scale about the viewport's centre, then its shift. */
function zoomOf(index: number): Zoom {
  const { transform } = animatedStyleOf(screen.getByTestId(`viewer-page-${index}`)) as {
    transform: Partial<Zoom>[];
  };
  // The transform is a list of objects with one key each; merging them gives a single object to
  // read by name.
  const zoom = Object.assign({}, ...transform) as Partial<Zoom>;
  return {
    scale: zoom.scale ?? 1,
    translateX: zoom.translateX ?? 0,
    translateY: zoom.translateY ?? 0,
  };
}

const translateXOf = (index: number): number => zoomOf(index).translateX;

/** Where on the screen page `index` draws the picture point that sits at `point` unzoomed. */
function drawnAt(index: number, point: { x: number; y: number }) {
  // The scale applies about the centre before the shift. At scale 6 with translateX -450, the
  // point x = 270 is drawn at 180 - 450 + 90 × 6 = 270.
  const { scale, translateX, translateY } = zoomOf(index);
  const centre = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
  return {
    x: centre.x + translateX + (point.x - centre.x) * scale,
    y: centre.y + translateY + (point.y - centre.y) * scale,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomPager', () => {
  it('counts every flick, also those that catch the settle of the one before', () => {
    const { reported } = renderPager(3);

    for (let flick = 0; flick < 5; flick += 1) {
      swipe(-60, -1500);
      // Shorter than the 250 ms settle, so the next flick starts while the pages are still moving
      // and must count from the page they were heading to.
      advance(100);
    }
    advance(1000);

    expect(reported().at(-1)).toBe(8);
    expect(screen.getByTestId('viewer-page-8')).toBeTruthy();
  });

  it('a flick back that catches a settle lands on the page it started from', () => {
    const { reported, handle } = renderPager(3);

    swipe(-60, -1500);
    // By 200 of the 250 ms the pages are past half-way to page 4, so 4 is reported before the
    // flick back brings 3.
    advance(200);
    swipe(30, 1500);
    advance(1000);

    expect(reported()).toEqual([4, 3]);
    expect(handle.current?.pagePosition()).toBe(3);
  });

  it('a drag during a zoom-out leaves the picture centred once it is back at its initial size', () => {
    const { handle } = renderPager(3);
    act(() => handle.current?.zoomToCover());
    advance(500);
    swipe(300, 0);
    advance(500);
    expect(translateXOf(3)).toBeGreaterThan(100);

    tap('pager-double-tap', { x: 180, y: 320 });
    // Part-way through the 250 ms zoom-out, the drag below cancels the running translation while
    // the scale animates on. The picture is centred again only because the end of the zoom clamps
    // it to its bounds.
    advance(120);
    swipe(4, 0);
    advance(1000);

    expect(translateXOf(3)).toBeCloseTo(0);
    expect(handle.current?.pagePosition()).toBe(3);
  });
});

describe('ZoomPager zoom', () => {
  /** The landscape picture fills the viewport once its height does. */
  const COVER = VIEWPORT.height / 180;

  it.each([
    { pinchedTo: 6, settlesAt: 6, where: 'that scale', reported: 'zoomedIn' },
    { pinchedTo: 8, settlesAt: 2 * COVER, where: 'the maximum', reported: 'zoomedIn' },
    { pinchedTo: 0.6, settlesAt: 1, where: 'the initial scale', reported: 'initial' },
  ])(
    'a pinch to $pinchedTo× released settles at $where and reports $reported',
    ({ pinchedTo, settlesAt, reported }) => {
      const { lastScaleState } = renderPager(3);
      // The pinch may pass the limits while the fingers are down: 8 exceeds 7.11 and 0.6 is below
      // 1, and the release animates each back.
      pinch('pager-pinch', { x: 180, y: 320 }, [(1 + pinchedTo) / 2, pinchedTo]);
      advance(500);
      expect(zoomOf(3).scale).toBeCloseTo(settlesAt);
      expect(lastScaleState()).toBe(reported);
    },
  );

  it('a pinch keeps the point between the fingers under them, also on a zoomed picture', () => {
    renderPager(3);
    const first = { x: 270, y: 360 };
    pinch('pager-pinch', first, [2, 4, 6]);
    advance(500);
    expect(zoomOf(3).scale).toBeCloseTo(6);
    expect(drawnAt(3, first).x).toBeCloseTo(first.x);
    expect(drawnAt(3, first).y).toBeCloseTo(first.y);

    // The picture point now under the second pair of fingers, in unzoomed coordinates.
    const second = { x: 100, y: 250 };
    const zoom = zoomOf(3);
    // The inverse of drawnAt. After the first pinch the shift is (-450, -200), so x is 180 + (100
    // - 180 + 450) / 6, about 241.7.
    const underSecond = {
      x: VIEWPORT.width / 2 + (second.x - VIEWPORT.width / 2 - zoom.translateX) / zoom.scale,
      y: VIEWPORT.height / 2 + (second.y - VIEWPORT.height / 2 - zoom.translateY) / zoom.scale,
    };
    // Pinch factors are relative to the scale at the start of the gesture, so 1.1 on top of 6
    // gives 6.6.
    pinch('pager-pinch', second, [1.05, 1.1]);
    advance(500);
    expect(zoomOf(3).scale).toBeCloseTo(6.6);
    expect(drawnAt(3, underSecond).x).toBeCloseTo(second.x);
    expect(drawnAt(3, underSecond).y).toBeCloseTo(second.y);
  });

  it('a double tap on the unzoomed picture zooms it to cover the screen about the tap, the next one back', () => {
    const { lastScaleState } = renderPager(3);
    const finger = { x: 270, y: 320 };

    tap('pager-double-tap', finger);
    advance(500);
    expect(zoomOf(3).scale).toBeCloseTo(COVER);
    // Holding x = 270 in place takes a shift of 90 - 90 × 3.56 = -230. The tap is at mid-height,
    // so only x tells whether the zoom went about the finger.
    expect(drawnAt(3, finger).x).toBeCloseTo(finger.x);
    expect(lastScaleState()).toBe('covering');

    tap('pager-double-tap', finger);
    advance(500);
    expect(zoomOf(3).scale).toBeCloseTo(1);
    expect(translateXOf(3)).toBeCloseTo(0);
    expect(lastScaleState()).toBe('initial');
  });

  it('a single tap is reported once', () => {
    const onSingleTap = jest.fn();
    renderPager(3, onSingleTap);

    tap('pager-single-tap', { x: 180, y: 320 });
    advance(500);

    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });
});
