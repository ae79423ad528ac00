import { useCallback, useRef } from 'react';
import { useTapGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { pressGuard } from '@/app/navigation/pressGuard';

import { doubleTapScale, translationAbout } from '../zoomGeometry';

import { type PagerMotion } from './usePagerMotion';

/**
 * A double tap zooms in about the tapped point by one step, or back out to the initial size once
 * zoomed in.
 */
export function useDoubleTapGesture(motion: PagerMotion) {
  const { width, height, scale, translateX, translateY, currentCover, zoomTo } = motion;
  return useTapGesture({
    testID: 'pager-double-tap',
    numberOfTaps: 2,
    onDeactivate: (event) => {
      'worklet';
      if (event.canceled) return;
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
    },
  });
}

/** A single tap, once a double tap has failed, calls `onSingleTap` if the press guard lets it. */
export function useSingleTapGesture(onSingleTap: () => void) {
  // Recognised well after the finger came down: the press guard judges the tap by where and
  // when it began.
  const accepted = useRef(false);
  const judgeTap = useCallback((x: number, y: number) => {
    accepted.current = pressGuard().accept({ spot: { x, y } });
  }, []);
  const endTap = useCallback(() => {
    if (accepted.current) onSingleTap();
  }, [onSingleTap]);
  return useTapGesture({
    testID: 'pager-single-tap',
    numberOfTaps: 1,
    onBegin: (event) => {
      'worklet';
      scheduleOnRN(judgeTap, event.absoluteX, event.absoluteY);
    },
    onDeactivate: (event) => {
      'worklet';
      if (!event.canceled) scheduleOnRN(endTap);
    },
  });
}
