/** React's scheduler, which react-dom renders with; the app sets its frame rate at start-up only. */
declare module 'scheduler' {
  /** Render slices per second (1–125); 0 restores the default. */
  export function unstable_forceFrameRate(fps: number): void;
}
