import { type EdgeSwipes, type SwipeHandlers } from './types';

export type * from './types';

/** How far from the left edge a swipe that opens may start, as Android's drawer allows. */
export const EDGE_WIDTH = 24;
/** How far a finger has to travel, mostly sideways, to count as a swipe rather than a tap. */
export const SWIPE_DISTANCE = 48;

/**
 * The web's drawer has no gesture of its own: touches are watched on the document, passively, so
 * a tap near the edge (the menu button) still lands where it was aimed.
 */
export const edgeSwipes: EdgeSwipes = {
  listen(handlers: SwipeHandlers) {
    if (typeof document === 'undefined') return () => {};
    let start: { x: number; y: number } | undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const from = start;
      start = undefined;
      if (from === undefined || touch === undefined) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dy) > Math.abs(dx)) return;
      if (dx > 0 && from.x <= EDGE_WIDTH) handlers.onEdgeSwipeRight();
      else if (dx < 0) handlers.onSwipeLeft();
    };
    const onCancel = () => {
      start = undefined;
    };
    const options = { passive: true, capture: true };
    document.addEventListener('touchstart', onStart, options);
    document.addEventListener('touchend', onEnd, options);
    document.addEventListener('touchcancel', onCancel, options);
    return () => {
      document.removeEventListener('touchstart', onStart, options);
      document.removeEventListener('touchend', onEnd, options);
      document.removeEventListener('touchcancel', onCancel, options);
    };
  },
};
