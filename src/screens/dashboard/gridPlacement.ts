/** A tile's size in grid cells: columns across, cells down (fractions allowed). */
export interface GridSize {
  readonly columns: number;
  readonly cells: number;
}

/** Where a tile sits, in cell units from the grid's top-left corner. */
export interface GridPlacement {
  readonly index: number;
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  readonly height: number;
}

/** Whether two placed tiles share any part of a cell. */
function overlaps(a: Omit<GridPlacement, 'index'>, b: GridPlacement): boolean {
  return (
    a.column < b.column + b.columnSpan &&
    b.column < a.column + a.columnSpan &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

/**
 * Places tiles in list order, each at the highest free position where its span fits, the
 * leftmost of equal ones; a hole left above by a wide tile is filled by a later narrow one.
 * Spans wider than the grid are narrowed to fit.
 */
export function placeTiles(sizes: readonly GridSize[], columnCount: number): GridPlacement[] {
  const columns = Math.max(1, Math.floor(columnCount));
  const placed: GridPlacement[] = [];
  // A tile's top is either the grid's top or the bottom of a tile already placed.
  const tops = new Set<number>([0]);
  for (const [index, size] of sizes.entries()) {
    const columnSpan = Math.min(columns, Math.max(1, Math.floor(size.columns)));
    const height = Math.max(0, size.cells);
    let placement: GridPlacement | undefined;
    for (const top of [...tops].sort((a, b) => a - b)) {
      for (let column = 0; column + columnSpan <= columns && placement === undefined; column += 1) {
        const candidate = { index, column, columnSpan, top, height };
        if (!placed.some((other) => overlaps(candidate, other))) placement = candidate;
      }
      if (placement !== undefined) break;
    }
    // The lowest bottom always has room across the whole grid, so a place is always found.
    placed.push(placement!);
    tops.add(placement!.top + height);
  }
  return placed;
}

/** A horizontal band of the grid that no tile crosses: the unit the list builds lazily. */
export interface GridBand {
  readonly top: number;
  readonly height: number;
  readonly placements: readonly GridPlacement[];
}

/** Cuts the placed grid into bands at every height where no tile reaches across. */
export function gridBands(placements: readonly GridPlacement[]): GridBand[] {
  const sorted = [...placements].sort((a, b) => a.top - b.top || a.column - b.column);
  const bands: GridBand[] = [];
  let current: GridPlacement[] = [];
  let bandTop = 0;
  let bandBottom = 0;
  for (const placement of sorted) {
    if (current.length > 0 && placement.top >= bandBottom) {
      bands.push({ top: bandTop, height: bandBottom - bandTop, placements: current });
      current = [];
    }
    if (current.length === 0) {
      bandTop = placement.top;
      bandBottom = placement.top;
    }
    current.push(placement);
    bandBottom = Math.max(bandBottom, placement.top + placement.height);
  }
  if (current.length > 0) {
    bands.push({ top: bandTop, height: bandBottom - bandTop, placements: current });
  }
  // Each band reaches down to the next one, so the bands stack without gaps.
  return bands.map((band, i) =>
    i + 1 < bands.length ? { ...band, height: bands[i + 1].top - band.top } : band,
  );
}
