import { useCallback, useState } from 'react';
import {
  cancelAnimation,
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clamp, settlePage } from '../zoomGeometry';

import { type PagerMotion, SETTLE_MS } from './usePagerMotion';

export interface Paging {
  /** The page nearest the pages' position, for the pages to mount around it. */
  readonly centreIndex: number;
  /** The pages' position when the running drag began. */
  readonly dragStart: SharedValue<number>;
  /** Ends a drag: slides to the page the drag and its speed lead to. */
  settle(velocity: number): void;
  /** Slides to the next page (1) or the previous one (-1), as a swipe would. */
  slideBy(direction: 1 | -1): void;
  /** Jumps to the next page (1) or the previous one (-1) at once, as a screen reader pages. */
  stepBy(direction: 1 | -1): void;
}

/**
 * Moving between pages: the settle after a drag, a slide or a step to a neighbour, and the
 * current page, reported as soon as the pages' position passes half-way to another.
 */
export function usePaging(
  motion: PagerMotion,
  startIndex: number,
  onIndexChange: (index: number) => void,
): Paging {
  const { pageCount, width, scroll, heading, strideOf, makeActive, positionOf } = motion;
  const lastIndex = Math.max(0, pageCount - 1);
  const [centreIndex, setCentreIndex] = useState(startIndex);
  const dragStart = useSharedValue(0);

  const slideTo = (target: number): void => {
    'worklet';
    heading.set(target);
    scroll.set(
      withTiming(target * strideOf(width.value), { duration: SETTLE_MS }, (finished) => {
        if (finished === true) makeActive(target);
      }),
    );
  };

  const settle = (velocity: number): void => {
    'worklet';
    slideTo(
      settlePage({
        position: positionOf(scroll.value),
        dragStart: dragStart.value,
        heading: heading.value,
        velocity,
        pageCount,
      }),
    );
  };

  const slideBy = (direction: 1 | -1): void => {
    const target = clamp(heading.value + direction, 0, lastIndex);
    if (target !== heading.value) slideTo(target);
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

  const stepBy = useCallback(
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

  return { centreIndex, dragStart, settle, slideBy, stepBy };
}
