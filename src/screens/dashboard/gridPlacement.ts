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

/** Whether the point (`column`, `top`) lies inside `tile`, its top edge included. */
function covers(tile: GridPlacement, column: number, top: number): boolean {
  return (
    tile.column <= column &&
    column < tile.column + tile.columnSpan &&
    tile.top <= top &&
    top < tile.top + tile.height
  );
}

/** Inserts `value` into the ascending `list` unless it is there already. */
function insertSorted(list: number[], value: number): void {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (list[middle]! < value) low = middle + 1;
    else high = middle;
  }
  if (list[low] !== value) list.splice(low, 0, value);
}

/**
 * Places tiles in list order, each at the highest free position where its span fits, the
 * leftmost of equal ones; a hole left above by a wide tile is filled by a later narrow one.
 * Spans wider than the grid are narrowed to fit.
 *
 * A tile's top is either the grid's top or the bottom of a tile already placed. Once every column
 * is covered at such a top, no tile of any height can start there again, so the search for the
 * next tile starts at the first top that is still open and looks only at the tiles reaching below
 * it: a dashboard of a thousand tiles is placed in linear time, not cubic. A tile of no height fits
 * where a tile only starts, so it is searched for over the whole grid.
 */
export function placeTiles(sizes: readonly GridSize[], columnCount: number): GridPlacement[] {
  const columns = Math.max(1, Math.floor(columnCount));
  const placed: GridPlacement[] = [];
  const tops: number[] = [0];
  let firstOpenTop = 0;
  // The placed tiles whose bottom lies below the first open top.
  let reaching: GridPlacement[] = [];

  const closed = (top: number) => {
    for (let column = 0; column < columns; column += 1) {
      if (!reaching.some((tile) => covers(tile, column, top))) return false;
    }
    return true;
  };

  const find = (
    candidates: readonly GridPlacement[],
    from: number,
    index: number,
    columnSpan: number,
    height: number,
  ) => {
    for (let t = from; t < tops.length; t += 1) {
      const top = tops[t]!;
      for (let column = 0; column + columnSpan <= columns; column += 1) {
        const candidate = { index, column, columnSpan, top, height };
        if (!candidates.some((other) => overlaps(candidate, other))) return candidate;
      }
    }
    return undefined;
  };

  for (const [index, size] of sizes.entries()) {
    const columnSpan = Math.min(columns, Math.max(1, Math.floor(size.columns)));
    // A size that is not a number takes no height rather than breaking the order of the tops.
    const height = Number.isFinite(size.cells) ? Math.max(0, size.cells) : 0;
    const placement =
      height > 0
        ? find(reaching, firstOpenTop, index, columnSpan, height)
        : find(placed, 0, index, columnSpan, height);
    // The lowest bottom always has room across the whole grid, so a place is always found.
    placed.push(placement!);
    reaching.push(placement!);
    insertSorted(tops, placement!.top + height);

    let advanced = false;
    while (firstOpenTop < tops.length - 1 && closed(tops[firstOpenTop]!)) {
      firstOpenTop += 1;
      advanced = true;
    }
    if (advanced) {
      const openTop = tops[firstOpenTop]!;
      reaching = reaching.filter((tile) => tile.top + tile.height > openTop);
    }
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
