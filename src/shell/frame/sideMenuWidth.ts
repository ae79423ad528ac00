/** Room left beside an open side menu, to see and tap the page it covers. */
const PAGE_EDGE = 56;
const WIDEST = 320;

/** The side menu's width in a window `windowWidth` wide: the window less 56, at most 320. */
export function sideMenuWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth - PAGE_EDGE, WIDEST));
}
