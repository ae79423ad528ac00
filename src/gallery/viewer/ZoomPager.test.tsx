import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { animatedStyleOf } from '../testing/animatedStyle';

import { ZoomPager, type ZoomPagerHandle, type ZoomPagerProps } from './ZoomPager';
import { type Size } from './zoomGeometry';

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
  useEffect(() => report(index, LANDSCAPE), [index, report]);
  return <View />;
}

const renderPage: ZoomPagerProps['renderPage'] = (index, _viewport, report) => (
  <ReportingPage index={index} report={report} />
);

function renderPager(initialIndex = 3) {
  const onIndexChange = jest.fn();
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
        onSingleTap={() => {}}
        onScaleStateChange={() => {}}
      />
    </GestureHandlerRootView>,
  );
  fireEvent(screen.getByTestId('zoom-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } },
  });
  const reported = () => onIndexChange.mock.calls.map(([index]: [number]) => index);
  return { handle, reported };
}

/** A horizontal drag of `distance` points released at `velocity` points per second. */
function swipe(distance: number, velocity: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('pager-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: distance / 2, velocityX: velocity },
      { state: State.ACTIVE, translationX: distance, velocityX: velocity },
      { state: State.END, translationX: distance, velocityX: velocity },
    ]);
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const translateXOf = (index: number): number => {
  const { transform } = animatedStyleOf(screen.getByTestId(`viewer-page-${index}`)) as {
    transform: { translateX?: number }[];
  };
  return transform.find((part) => part.translateX !== undefined)?.translateX ?? 0;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomPager', () => {
  it('counts every flick, also those that catch the settle of the one before', () => {
    const { reported } = renderPager(3);

    for (let flick = 0; flick < 5; flick += 1) {
      swipe(-60, -1500);
      advance(100);
    }
    advance(1000);

    expect(reported().at(-1)).toBe(8);
    expect(screen.getByTestId('viewer-page-8')).toBeTruthy();
  });

  it('a flick back that catches a settle lands on the page it started from', () => {
    const { reported, handle } = renderPager(3);

    swipe(-60, -1500);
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

    act(() => {
      fireGestureHandler(getByGestureTestId('pager-double-tap'), [
        { state: State.BEGAN, x: 180, y: 320 },
        { state: State.END, x: 180, y: 320 },
      ]);
    });
    advance(120);
    swipe(4, 0);
    advance(1000);

    expect(translateXOf(3)).toBeCloseTo(0);
    expect(handle.current?.pagePosition()).toBe(3);
  });
});
