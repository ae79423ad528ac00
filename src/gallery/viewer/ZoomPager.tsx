import {
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewInstance } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  useExclusiveGestures,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { wheelZoom } from '@/platform/wheelZoom';

import { usePagerMotion } from './pagerGestures/usePagerMotion';
import { usePaging } from './pagerGestures/usePaging';
import { usePanGesture } from './pagerGestures/usePanGesture';
import { usePinchGesture } from './pagerGestures/usePinchGesture';
import { useDoubleTapGesture, useSingleTapGesture } from './pagerGestures/useTapGestures';
import {
  clamp,
  maxScaleOf,
  scaleStateOf,
  type Size,
  zoomedAbout,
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
  const motion = usePagerMotion(pageCount, startIndex, gapFraction);
  const { width, height, scroll, activeIndex, heading, scale, translateX, translateY } = motion;
  const { pictureSizes, strideOf, currentCover, zoomTo, positionOf } = motion;
  const paging = usePaging(motion, startIndex, onIndexChange);
  const { centreIndex, stepBy } = paging;

  useAnimatedReaction(
    () => scaleStateOf(scale.value, currentCover()),
    (state, previous) => {
      if (previous !== null && state !== previous) scheduleOnRN(onScaleStateChange, state);
    },
  );

  const pinch = usePinchGesture(motion);
  const pan = usePanGesture(motion, paging);
  const doubleTap = useDoubleTapGesture(motion);
  const singleTap = useSingleTapGesture(onSingleTap);
  const pinchAndPan = useSimultaneousGestures(pinch, pan);
  const taps = useExclusiveGestures(doubleTap, singleTap);
  const gesture = useCompetingGestures(pinchAndPan, taps);

  // A mouse wheel or a trackpad pinch zooms about the pointer, at once, as a pinch does.
  const viewportView = useRef<ViewInstance>(null);
  useEffect(
    () =>
      wheelZoom.attach(viewportView.current, ({ factor, x, y }) => {
        cancelAnimation(scale);
        cancelAnimation(translateX);
        cancelAnimation(translateY);
        const next = zoomedAbout(
          { scale: scale.value, x: translateX.value, y: translateY.value },
          { x: x - width.value / 2, y: y - height.value / 2 },
          factor,
          maxScaleOf(currentCover()),
          motion.boundsAt,
        );
        scale.set(next.scale);
        translateX.set(next.x);
        translateY.set(next.y);
      }),
    [motion, scale, translateX, translateY, width, height, currentCover],
  );

  useImperativeHandle(ref, () => ({
    zoomToCover: () => zoomTo(currentCover(), 0, 0),
    pagePosition: () => positionOf(scroll.value),
    pageBy: paging.slideBy,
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

  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -scroll.value }] }));
  const zoom: PageZoom = { activeIndex, scale, translateX, translateY };
  const stride = strideOf(viewport.width);
  const first = Math.max(0, centreIndex - MOUNTED_NEIGHBOURS);
  const last = Math.min(lastIndex, centreIndex + MOUNTED_NEIGHBOURS);
  const mounted = pageCount === 0 ? [] : range(first, last);

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={viewportView}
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
          else stepBy(nativeEvent.actionName === 'increment' ? 1 : -1);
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
