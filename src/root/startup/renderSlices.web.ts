import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';

/**
 * React renders a transition in slices of 5 ms, yielding to the browser between them. The first
 * screen's render is many slices, and with 5 ms ones the yields made the live screen later than
 * one blocking render did. Slices of 10 ms (100 a second) halve the yields and still stay under
 * the 50 ms after which a task counts as blocking input on a phone four times slower than a
 * desktop.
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
