import wideWindows from './wideWindows.json';

/**
 * The widest window that gets a screen's own number of columns. A window about twice as wide
 * repeats them twice, and so on, so tiles stay near the size a phone shows them at. Phones are
 * narrower than three quarters of it and keep their layout. (Also read by the script that draws
 * the first screen into the exported page, which draws one width per column count.)
 */
export const PHONE_LAYOUT_WIDTH: number = wideWindows.phoneLayoutWidth;

/** How many times a screen's columns repeat across a window `width` wide. */
export function columnRepeats(width: number): number {
  return Math.max(1, Math.round(width / PHONE_LAYOUT_WIDTH));
}

/** The columns a grid of `columnCount` columns shows in a window `width` wide. */
export function columnsForWidth(columnCount: number, width: number): number {
  return Math.max(1, columnCount) * columnRepeats(width);
}
