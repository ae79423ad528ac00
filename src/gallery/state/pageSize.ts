export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Pictures per page: one screenful of square cells plus one row, not rounded to whole rows
 * (19 for a 360 × 640 screen with 3 columns). A screen without width has no page size.
 */
export function pageSizeFor({ width, height }: ScreenSize, columnCount = 3): number {
  const product = (height / (width / columnCount) + 1) * columnCount;
  if (!Number.isFinite(product)) {
    throw new RangeError(`No page size for a ${width} × ${height} screen`);
  }
  return Math.trunc(product);
}
