import {
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useImperativeHandle,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { judgedAtItsStart } from '@/app/navigation/pressGuard';

import {
  clamp,
  containedSize,
  coverScale,
  doubleTapScale,
  maxScaleOf,
  panBounds,
  scaleStateOf,
  settlePage,
  type Size,
  translationAbout,
  type ZoomScaleState,
} from './zoomGeometry';

export interface ZoomPagerHandle {
  /** Zooms the current page until the picture fills the viewport. */
  zoomToCover(): void;
  /** The pager's position in pages; between two whole numbers while a swipe is under way. */
  pagePosition(): number;
  /** Slides to the next page (1) or the previous one (-1), as a swipe would; none past the ends. */
  pageBy(direction: 1 | -1): void;
}

export interface ZoomPagerProps {
  readonly pageCount: number;
  readonly initialIndex: number;
  /** Empty space between two pages, as a fraction of the viewport width. */
  readonly gapFraction: number;
  /**
   * Draws page `index`; the page reports its picture's pixel size once known. The reporter is the
   * same function for every page and every render, so pages can be memoised.
   */
  readonly renderPage: (
    index: number,
    viewport: Size,
    reportPictureSize: (index: number, size: Size) => void,
  ) => ReactNode;
  readonly onIndexChange: (index: number) => void;
  readonly onSingleTap: () => void;
  readonly onScaleStateChange: (state: ZoomScaleState) => void;
  readonly accessibilityLabel?: string;
}

/** How many pages on each side of the current one stay mounted. */
const MOUNTED_NEIGHBOURS = 2;
const SETTLE_MS = 250;
const ZOOM_MS = 250;
/** A pinch may shrink the picture this far below its initial size before it springs back. */
const MIN_PINCH_SCALE = 0.5;
const PINCH_OVERSHOOT = 1.25;
/** Screen readers page with swipes up and down and toggle the chrome with a double tap. */
const ACCESSIBILITY_ACTIONS = [
  { name: 'increment' },
  { name: 'decrement' },
  { name: 'activate' },
] as const;

export interface PageZoom {
  readonly activeIndex: SharedValue<number>;
  readonly scale: SharedValue<number>;
  readonly translateX: SharedValue<number>;
  readonly translateY: SharedValue<number>;
}

const ZoomPagerView = forwardRef<ZoomPagerHandle, ZoomPagerProps>(function ZoomPager(
  {
    pageCount,
    initialIndex,
    gapFraction,
    renderPage,
    onIndexChange,
    onSingleTap,
    onScaleStateChange,
    accessibilityLabel,
  },
  ref,
) {
  const lastIndex = Math.max(0, pageCount - 1);
  const startIndex = clamp(initialIndex, 0, lastIndex);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [centreIndex, setCentreIndex] = useState(startIndex);
  // A single tap is recognised only once a double tap has failed, well after the finger came
  // down: the press guard judges it by where and when it began.
  const [tap] = useState(judgedAtItsStart);
  const judgeTap = useCallback((x: number, y: number) => tap.began({ x, y }), [tap]);
  const endTap = useCallback(() => {
    if (tap.accepted()) onSingleTap();
  }, [tap, onSingleTap]);

  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scroll = useSharedValue(0);
  /** The page that zooms: the current page once a settle towards it has ended. */
  const activeIndex = useSharedValue(startIndex);
  /** The page the pager rests on or is settling towards. */
  const heading = useSharedValue(startIndex);
  const dragStart = useSharedValue(0);
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const pictureSizes = useSharedValue<readonly Size[]>([]);
  const pinching = useSharedValue(false);
  const startScroll = useSharedValue(0);
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  const strideOf = (pageWidth: number): number => {
    'worklet';
    return pageWidth * (1 + gapFraction);
  };

  const currentContained = (): Size => {
    'worklet';
    const viewportSize = { width: width.value, height: height.value };
    const picture = pictureSizes.value[activeIndex.value] ?? viewportSize;
    return containedSize(picture, viewportSize);
  };

  const currentCover = (): number => {
    'worklet';
    return coverScale(currentContained(), { width: width.value, height: height.value });
  };

  const boundsAt = (atScale: number): Size => {
    'worklet';
    return panBounds(currentContained(), { width: width.value, height: height.value }, atScale);
  };

  /** Brings the picture back inside its bounds, which a drag during a zoom may have left. */
  const clampPicture = (): void => {
    'worklet';
    const bounds = boundsAt(scale.value);
    const x = clamp(translateX.value, -bounds.width, bounds.width);
    const y = clamp(translateY.value, -bounds.height, bounds.height);
    if (x !== translateX.value) translateX.set(withTiming(x, { duration: ZOOM_MS }));
    if (y !== translateY.value) translateY.set(withTiming(y, { duration: ZOOM_MS }));
  };

  const zoomTo = (target: number, x: number, y: number): void => {
    'worklet';
    const bounds = boundsAt(target);
    scale.set(
      withTiming(target, { duration: ZOOM_MS }, (finished) => {
        if (finished === true) clampPicture();
      }),
    );
    translateX.set(withTiming(clamp(x, -bounds.width, bounds.width), { duration: ZOOM_MS }));
    translateY.set(withTiming(clamp(y, -bounds.height, bounds.height), { duration: ZOOM_MS }));
  };

  /** Makes `page` the one that zooms; the page it replaces returns to its initial scale. */
  const makeActive = (page: number): void => {
    'worklet';
    if (page === activeIndex.value) return;
    activeIndex.set(page);
    cancelAnimation(scale);
    scale.set(1);
    translateX.set(0);
    translateY.set(0);
  };

  const positionOf = (scrolled: number): number => {
    'worklet';
    const stride = strideOf(width.value);
    return stride > 0 ? scrolled / stride : heading.value;
  };

  const settle = (velocity: number): void => {
    'worklet';
    const target = settlePage({
      position: positionOf(scroll.value),
      dragStart: dragStart.value,
      heading: heading.value,
      velocity,
      pageCount,
    });
    heading.set(target);
    scroll.set(
      withTiming(target * strideOf(width.value), { duration: SETTLE_MS }, (finished) => {
        if (finished === true) makeActive(target);
      }),
    );
  };

  // The current page is the one nearest the pages' position: reported as soon as it changes,
  // while a drag or a settle is still moving, so no interrupted settle can lose it.
  useAnimatedReaction(
    () => (width.value > 0 ? clamp(Math.round(positionOf(scroll.value)), 0, lastIndex) : -1),
    (page, previous) => {
      if (page < 0 || previous === null || previous < 0 || page === previous) return;
      scheduleOnRN(setCentreIndex, page);
      scheduleOnRN(onIndexChange, page);
    },
  );

  useAnimatedReaction(
    () => scaleStateOf(scale.value, currentCover()),
    (state, previous) => {
      if (previous !== null && state !== previous) scheduleOnRN(onScaleStateChange, state);
    },
  );

  const pan = Gesture.Pan()
    .withTestId('pager-pan')
    .maxPointers(1)
    .minDistance(6)
    .onStart(() => {
      cancelAnimation(scroll);
      // A drag that catches a settle moves the page it was heading to.
      makeActive(heading.value);
      cancelAnimation(translateX);
      cancelAnimation(translateY);
      dragStart.set(positionOf(scroll.value));
      startScroll.set(scroll.value);
      startX.set(translateX.value);
      startY.set(translateY.value);
    })
    .onUpdate((event) => {
      if (pinching.value) return;
      const bounds = panBounds(
        currentContained(),
        { width: width.value, height: height.value },
        scale.value,
      );
      const wantedX = startX.value + event.translationX;
      const pictureX = clamp(wantedX, -bounds.width, bounds.width);
      translateX.set(pictureX);
      translateY.set(clamp(startY.value + event.translationY, -bounds.height, bounds.height));
      // What the picture cannot follow moves the pages.
      const maxScroll = (pageCount - 1) * strideOf(width.value);
      scroll.set(clamp(startScroll.value - (wantedX - pictureX), 0, maxScroll));
    })
    .onEnd((event) => {
      settle(event.velocityX);
    });

  const pinch = Gesture.Pinch()
    .withTestId('pager-pinch')
    .onStart((event) => {
      pinching.set(true);
      cancelAnimation(scale);
      startScale.set(scale.value);
      startX.set(translateX.value);
      startY.set(translateY.value);
      focalX.set(event.focalX - width.value / 2);
      focalY.set(event.focalY - height.value / 2);
    })
    .onUpdate((event) => {
      const limit = maxScaleOf(currentCover()) * PINCH_OVERSHOOT;
      const next = clamp(startScale.value * event.scale, MIN_PINCH_SCALE, limit);
      scale.set(next);
      translateX.set(translationAbout(focalX.value, startX.value, startScale.value, next));
      translateY.set(translationAbout(focalY.value, startY.value, startScale.value, next));
    })
    .onEnd(() => {
      const target = clamp(scale.value, 1, maxScaleOf(currentCover()));
      zoomTo(target, target === 1 ? 0 : translateX.value, target === 1 ? 0 : translateY.value);
    })
    .onFinalize(() => {
      pinching.set(false);
    });

  const doubleTap = Gesture.Tap()
    .withTestId('pager-double-tap')
    .numberOfTaps(2)
    .onEnd((event, success) => {
      if (!success) return;
      const target = doubleTapScale(scale.value, currentCover());
      if (target === 1) {
        zoomTo(1, 0, 0);
        return;
      }
      const x = event.x - width.value / 2;
      const y = event.y - height.value / 2;
      zoomTo(
        target,
        translationAbout(x, translateX.value, scale.value, target),
        translationAbout(y, translateY.value, scale.value, target),
      );
    });

  const singleTap = Gesture.Tap()
    .withTestId('pager-single-tap')
    .numberOfTaps(1)
    .onBegin((event) => {
      scheduleOnRN(judgeTap, event.absoluteX, event.absoluteY);
    })
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(endTap);
    });

  const gesture = Gesture.Race(
    Gesture.Simultaneous(pinch, pan),
    Gesture.Exclusive(doubleTap, singleTap),
  );

  useImperativeHandle(ref, () => ({
    zoomToCover: () => zoomTo(currentCover(), 0, 0),
    pagePosition: () => positionOf(scroll.value),
    pageBy: (direction) => {
      const target = clamp(heading.value + direction, 0, lastIndex);
      if (target === heading.value) return;
      heading.set(target);
      scroll.set(
        withTiming(target * strideOf(width.value), { duration: SETTLE_MS }, (finished) => {
          if (finished === true) makeActive(target);
        }),
      );
    },
  }));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: layoutWidth, height: layoutHeight } = event.nativeEvent.layout;
      // The scroll first: once the width is known, the position it gives must be the page's.
      cancelAnimation(scroll);
      activeIndex.set(heading.value);
      scroll.set(heading.value * layoutWidth * (1 + gapFraction));
      width.set(layoutWidth);
      height.set(layoutHeight);
      scale.set(1);
      translateX.set(0);
      translateY.set(0);
      setViewport({ width: layoutWidth, height: layoutHeight });
    },
    [width, height, scroll, activeIndex, heading, scale, translateX, translateY, gapFraction],
  );

  const reportPictureSize = useCallback(
    (index: number, size: Size) => {
      const sizes = [...pictureSizes.value];
      sizes[index] = size;
      pictureSizes.set(sizes);
    },
    [pictureSizes],
  );

  const step = useCallback(
    (direction: 1 | -1) => {
      const target = clamp(heading.value + direction, 0, lastIndex);
      if (target === heading.value) return;
      heading.set(target);
      makeActive(target);
      cancelAnimation(scroll);
      scroll.set(target * strideOf(width.value));
      setCentreIndex(target);
      onIndexChange(target);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lastIndex, onIndexChange],
  );

  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -scroll.value }] }));
  const zoom: PageZoom = { activeIndex, scale, translateX, translateY };
  const stride = strideOf(viewport.width);
  const first = Math.max(0, centreIndex - MOUNTED_NEIGHBOURS);
  const last = Math.min(lastIndex, centreIndex + MOUNTED_NEIGHBOURS);
  const mounted = pageCount === 0 ? [] : range(first, last);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.viewport}
        onLayout={onLayout}
        testID="zoom-pager"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        // Which picture of how many is shown: a slider must say where it stands.
        aria-valuemin={1}
        aria-valuemax={Math.max(1, pageCount)}
        aria-valuenow={Math.min(centreIndex + 1, Math.max(1, pageCount))}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'activate') onSingleTap();
          else step(nativeEvent.actionName === 'increment' ? 1 : -1);
        }}
      >
        {viewport.width > 0 && (
          <Animated.View style={[styles.track, trackStyle]}>
            {mounted.map((index) => (
              <PagerPage
                key={index}
                index={index}
                left={index * stride}
                viewport={viewport}
                zoom={zoom}
              >
                {renderPage(index, viewport, reportPictureSize)}
              </PagerPage>
            ))}
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
});

/**
 * Horizontal pages of zoomable pictures: swipe between pages, pinch or double-tap to zoom, pan a
 * zoomed picture and swipe on past its edge to the next page. Only the current page zooms; a page
 * that becomes current starts at its initial scale.
 *
 * Memoised: the viewer redraws on every overlay and wallpaper state, which the pages do not show.
 */
export const ZoomPager = memo(ZoomPagerView);

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_unused, offset) => first + offset);
}

interface PagerPageProps {
  readonly index: number;
  readonly left: number;
  readonly viewport: Size;
  readonly zoom: PageZoom;
  readonly children: ReactNode;
}

function PagerPage({ index, left, viewport, zoom, children }: PagerPageProps) {
  const zoomStyle = useAnimatedStyle(() =>
    zoom.activeIndex.value === index
      ? {
          transform: [
            { translateX: zoom.translateX.value },
            { translateY: zoom.translateY.value },
            { scale: zoom.scale.value },
          ],
        }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    // The pager handles every touch; a page's picture must not start the browser's image drag.
    <Animated.View
      testID={`viewer-page-${index}`}
      pointerEvents="none"
      style={[styles.page, { left, width: viewport.width, height: viewport.height }, zoomStyle]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0, overflow: 'hidden' },
});
