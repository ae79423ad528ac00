import { usePanGesture as usePan } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import { clamp } from '../zoomGeometry';

import { type PagerMotion } from './usePagerMotion';
import { type Paging } from './usePaging';

/**
 * One finger moves a zoomed picture within its bounds; what the picture cannot follow moves the
 * pages, which settle on a page when the finger lifts.
 */
export function usePanGesture(motion: PagerMotion, paging: Paging) {
  const { pageCount, width, scroll, heading, scale, translateX, translateY } = motion;
  const { pinching, startX, startY, strideOf, boundsAt, makeActive, positionOf } = motion;
  const { dragStart, settle } = paging;
  const startScroll = useSharedValue(0);

  // The callbacks are declared worklets: the library's hook is imported under another name, so
  // the worklets plugin cannot recognise its config by the hook's name.
  return usePan({
    testID: 'pager-pan',
    maxPointers: 1,
    minDistance: 6,
    onActivate: () => {
      'worklet';
      cancelAnimation(scroll);
      // A drag that catches a settle moves the page it was heading to.
      makeActive(heading.value);
      cancelAnimation(translateX);
      cancelAnimation(translateY);
      dragStart.set(positionOf(scroll.value));
      startScroll.set(scroll.value);
      startX.set(translateX.value);
      startY.set(translateY.value);
    },
    onUpdate: (event) => {
      'worklet';
      if (pinching.value) return;
      const bounds = boundsAt(scale.value);
      const wantedX = startX.value + event.translationX;
      const pictureX = clamp(wantedX, -bounds.width, bounds.width);
      translateX.set(pictureX);
      translateY.set(clamp(startY.value + event.translationY, -bounds.height, bounds.height));
      // What the picture cannot follow moves the pages.
      const maxScroll = (pageCount - 1) * strideOf(width.value);
      scroll.set(clamp(startScroll.value - (wantedX - pictureX), 0, maxScroll));
    },
    onDeactivate: (event) => {
      'worklet';
      settle(event.velocityX);
    },
  });
}
