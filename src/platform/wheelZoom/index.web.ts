import { type WheelZoom, type WheelZoomStep } from './types';

export type * from './types';

/** Pixels of a wheel "line" (Firefox reports lines) and of a "page". */
const LINE_PX = 16;
const PAGE_PX = 800;
/** A notch of a mouse wheel (100 px) zooms by about a fifth; a pinch's small steps zoom faster. */
const WHEEL_RATE = 0.002;
const PINCH_RATE = 0.01;

/**
 * The zoom factor of a wheel event: a trackpad pinch arrives as a wheel event with the control
 * key set. A mostly sideways scroll is no zoom (a trackpad's two-finger swipe), and gives 1.
 */
export function zoomFactorOf(
  event: Pick<WheelEvent, 'deltaX' | 'deltaY' | 'deltaMode' | 'ctrlKey'>,
): number {
  if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) return 1;
  const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? PAGE_PX : 1;
  return Math.exp(-event.deltaY * unit * (event.ctrlKey ? PINCH_RATE : WHEEL_RATE));
}

export const wheelZoom: WheelZoom = {
  attach(view, onStep: (step: WheelZoomStep) => void) {
    if (!(view instanceof HTMLElement)) return () => {};
    const onWheel = (event: WheelEvent) => {
      const factor = zoomFactorOf(event);
      if (factor === 1) return;
      // Not passive: the browser must neither scroll the page nor zoom it for a pinch.
      event.preventDefault();
      const box = view.getBoundingClientRect();
      onStep({ factor, x: event.clientX - box.left, y: event.clientY - box.top });
    };
    view.addEventListener('wheel', onWheel, { passive: false });
    return () => view.removeEventListener('wheel', onWheel);
  },
};
