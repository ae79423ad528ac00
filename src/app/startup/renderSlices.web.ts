import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';

/**
 * React renders a transition in slices of 5 ms, yielding to the browser between them. The first
 * screen's render is hundreds of slices, and the yields cost more than the rendering: the live
 * screen came later than with one blocking render. Slices of 40 ms (25 a second) stay under the
 * 50 ms after which a task counts as blocking input, with an eighth of the yields.
 */
const STARTUP_SLICES_PER_SECOND = 100;

/** Lengthens React's render slices for the start-up; the returned call restores its default. */
export function renderStartupInLongerSlices(): () => void {
  forceFrameRate(STARTUP_SLICES_PER_SECOND);
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    forceFrameRate(0);
  };
}
