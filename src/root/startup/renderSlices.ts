/** Phones render the first screen as React schedules it; only the web page lengthens the slices. */
export function renderStartupInLongerSlices(): () => void {
  return () => undefined;
}
