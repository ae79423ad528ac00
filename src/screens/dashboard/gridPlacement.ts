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

/**
 * Places tiles in list order, each at the highest position where its span fits, the leftmost of
 * equal ones. A tile never goes above a tile already placed in one of its columns, so the grid
 * reads in list order from top to bottom. Spans wider than the grid are narrowed to fit.
 */
export function placeTiles(sizes: readonly GridSize[], columnCount: number): GridPlacement[] {
  const columns = Math.max(1, Math.floor(columnCount));
  const columnBottoms = new Array<number>(columns).fill(0);
  return sizes.map((size, index) => {
    const span = Math.min(columns, Math.max(1, Math.floor(size.columns)));
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + span <= columns; column += 1) {
      const top = Math.max(...columnBottoms.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const height = Math.max(0, size.cells);
    for (let column = bestColumn; column < bestColumn + span; column += 1) {
      columnBottoms[column] = bestTop + height;
    }
    return { index, column: bestColumn, columnSpan: span, top: bestTop, height };
  });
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
