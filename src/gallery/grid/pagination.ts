export interface ScrollMetrics {
  readonly offset: number;
  readonly previousOffset: number;
  /** Content length minus viewport length; never below 0. */
  readonly maxExtent: number;
}

// Scroll offsets arrive as device-pixel fractions; this much counts as "at" a position.
const POSITION_TOLERANCE = 0.5;

/**
 * Whether a scroll change asks for the next page: the offset is exactly at the end (not beyond
 * it in an overscroll bounce) and the list is moving towards its end.
 */
export function shouldTriggerPagination({
  offset,
  previousOffset,
  maxExtent,
}: ScrollMetrics): boolean {
  const minExtent = 0;
  const atOrPastEnd = offset >= maxExtent - POSITION_TOLERANCE;
  const inRange = offset >= minExtent && offset <= maxExtent + POSITION_TOLERANCE;
  const towardsEnd = offset > previousOffset;
  return atOrPastEnd && inRange && towardsEnd;
}
