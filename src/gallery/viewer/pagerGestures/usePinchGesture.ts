import { usePinchGesture as usePinch } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import { clamp, maxScaleOf, translationAbout } from '../zoomGeometry';

import { type PagerMotion } from './usePagerMotion';

/** A pinch may shrink the picture this far below its initial size before it springs back. */
const MIN_PINCH_SCALE = 0.5;
const PINCH_OVERSHOOT = 1.25;

/**
 * Two fingers zoom the current picture about the point between them, a little past its limits;
 * on release it springs back within them (to the centre when back at its initial size).
 */
export function usePinchGesture(motion: PagerMotion) {
  const { width, height, scale, translateX, translateY, pinching, startX, startY } = motion;
  const { currentCover, zoomTo } = motion;
  const startScale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  // Declared worklets: under another name the library's hook is not known to the worklets plugin.
  return usePinch({
    testID: 'pager-pinch',
    onActivate: (event) => {
      'worklet';
      pinching.set(true);
      cancelAnimation(scale);
      startScale.set(scale.value);
      startX.set(translateX.value);
      startY.set(translateY.value);
      focalX.set(event.focalX - width.value / 2);
      focalY.set(event.focalY - height.value / 2);
    },
    onUpdate: (event) => {
      'worklet';
      const limit = maxScaleOf(currentCover()) * PINCH_OVERSHOOT;
      const next = clamp(startScale.value * event.scale, MIN_PINCH_SCALE, limit);
      scale.set(next);
      translateX.set(translationAbout(focalX.value, startX.value, startScale.value, next));
      translateY.set(translationAbout(focalY.value, startY.value, startScale.value, next));
    },
    onDeactivate: () => {
      'worklet';
      const target = clamp(scale.value, 1, maxScaleOf(currentCover()));
      zoomTo(target, target === 1 ? 0 : translateX.value, target === 1 ? 0 : translateY.value);
    },
    onFinalize: () => {
      'worklet';
      pinching.set(false);
    },
  });
}
