/*
 * Checks where dashboard tiles land and how their rows are grouped, first against positions
 * written out by hand, then against a slow, plain version of the same rule. The hand-written cases
 * use the app's own tiles and small made-up sizes; the comparison uses random mixes and one list
 * of a thousand. Placements refer to tiles by their index in the input list, which is how the
 * tests get from a position back to a title.
 */
import * as fc from 'fast-check';

import { appDefinition } from '@/app/content';
import { resolvedTiles } from '@/app/definition/tiles';
import { type DashboardSettings, type TileDefinition } from '@/app/definition/types';

import { withoutTile } from './DashboardGrid';
import { gridBands, type GridPlacement, type GridSize, placeTiles } from './gridPlacement';

// The model's behaviour is checked on a fixed set of galleries, not on this build's own.
jest.mock('@/app/content/pictures.generated');

/**
 * The list the dashboard screen hands to its grid: seven tiles, with the ad card at index 4. Tests
 * that remove a tile hold on to one result, since removal compares references.
 */
function dashboardTiles(): readonly TileDefinition[] {
  const definition = appDefinition();
  const dashboard = definition.activities.find((a) => a.kind === 'DashboardActivity')!;
  return resolvedTiles(dashboard.settings as DashboardSettings, definition);
}

/** Each band's tiles as "title" (native card: "ad"), left to right. */
function rowsOf(tiles: readonly TileDefinition[], columnCount = 2): string[][] {
  const placements = placeTiles(
    tiles.map((tile) => tile.cellSize),
    columnCount,
  );
  return gridBands(placements).map((band) =>
    band.placements.map(({ index }) => {
      const tile = tiles[index];
      return tile.kind === 'NativeAdCardTile' ? 'ad' : tile.title;
    }),
  );
}

describe('dashboard tile placement', () => {
  it('lays out this build as two rows of galleries, the ad card across, then galleries 5 and 6', () => {
    expect(rowsOf(dashboardTiles())).toEqual([
      ['Gallery 1', 'Gallery 2'],
      ['Gallery 3', 'Gallery 4'],
      ['ad'],
      ['Gallery 5', 'Gallery 6'],
    ]);
    const placements = placeTiles(
      dashboardTiles().map((t) => t.cellSize),
      2,
    );
    // The four single tiles fill tops 0 and 1, so 2 is the first top where both columns are free.
    expect(placements[4]).toMatchObject({ column: 0, columnSpan: 2, top: 2, height: 1 });
  });

  it('moves galleries 5 and 6 up into the third row when the ad card is removed', () => {
    const tiles = dashboardTiles();
    const card = tiles.find((t) => t.kind === 'NativeAdCardTile')!;
    const remaining = withoutTile(tiles, card);
    expect(rowsOf(remaining)).toEqual([
      ['Gallery 1', 'Gallery 2'],
      ['Gallery 3', 'Gallery 4'],
      ['Gallery 5', 'Gallery 6'],
    ]);
    // Removal builds a new list; the one passed in keeps its seven tiles.
    expect(tiles).toHaveLength(7);
  });

  it('removes a tile by identity, not by equal content', () => {
    const tiles = dashboardTiles();
    // Same fields, different object: a comparison by content would leave six tiles.
    const lookalike = { ...tiles[4] } as TileDefinition;
    expect(withoutTile(tiles, lookalike)).toHaveLength(7);
  });

  // Each case gives the spans, the column count and the expected [column, top] pairs in input
  // order, not reading order. In the last case three singles fill top 0 and the fourth wraps to
  // column 0, top 1.
  it.each([
    // A wide tile after a single one starts below it; the next single fills the hole beside
    // the first one.
    [
      [1, 2, 1],
      2,
      [
        [0, 0],
        [0, 1],
        [1, 0],
      ],
    ],
    // The hole is filled by the first tile that fits it; later ones go below.
    [
      [1, 2, 2, 1, 1],
      2,
      [
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 0],
        [0, 3],
      ],
    ],
    // Singles fill rows left to right.
    [
      [1, 1, 1],
      2,
      [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
    ],
    // A span wider than the grid is narrowed to it.
    [
      [3, 1],
      2,
      [
        [0, 0],
        [0, 1],
      ],
    ],
    [
      [1, 1, 1, 1],
      3,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [0, 1],
      ],
    ],
  ] satisfies [number[], number, [number, number][]][])(
    'spans %j in %i columns go to (column, top) %j',
    (spans, columnCount, expected) => {
      const sizes: GridSize[] = spans.map((columns) => ({ columns, cells: 1 }));
      const placed = placeTiles(sizes, columnCount).map((p) => [p.column, p.top]);
      expect(placed).toEqual(expected);
    },
  );

  // The tall tile holds column 0 from 0 to 2 while two singles stack beside it, so no row boundary
  // can be drawn at 1 without cutting it. The first band is therefore 2 high with three tiles, and
  // the wide tile starts the next one at top 2.
  it('places a tall tile beside the shorter ones and bands the rows it spans together', () => {
    const placements = placeTiles(
      [
        { columns: 1, cells: 2 },
        { columns: 1, cells: 1 },
        { columns: 1, cells: 1 },
        { columns: 2, cells: 1 },
      ],
      2,
    );
    expect(placements.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 2],
    ]);
    expect(gridBands(placements).map((b) => [b.top, b.height, b.placements.length])).toEqual([
      [0, 2, 3],
      [2, 1, 1],
    ]);
  });
});

/**
 * The placement rule written as plainly as possible: every candidate top in order, every column,
 * every placed tile. The grid's own placement must always agree with it.
 */
function plainPlacement(sizes: readonly GridSize[], columnCount: number): GridPlacement[] {
  const columns = Math.max(1, Math.floor(columnCount));
  const placed: GridPlacement[] = [];
  // Candidate tops are 0 and the bottom edge of each placed tile. Others need no trying: a tile at
  // its highest position either touches the top or rests against the bottom of another.
  const tops = new Set<number>([0]);
  sizes.forEach((size, index) => {
    // Spans are clamped to the grid: in three columns, 0 becomes 1 and 5 becomes 3.
    const columnSpan = Math.min(columns, Math.max(1, Math.floor(size.columns)));
    const height = Math.max(0, size.cells);
    // Edges that only touch do not overlap: a tile from 0 to 1 leaves top 1 free. A tile of zero
    // height thus always fits at column 0, top 0, and blocks nothing there.
    const free = (column: number, top: number) =>
      placed.every(
        (b) =>
          !(
            column < b.column + b.columnSpan &&
            b.column < column + columnSpan &&
            top < b.top + b.height &&
            b.top < top + height
          ),
      );
    let found: GridPlacement | undefined;
    // Highest top first, then leftmost column. The comparator matters, as a default sort compares
    // numbers as strings and puts 10 before 2.
    for (const top of [...tops].sort((a, b) => a - b)) {
      for (let column = 0; column + columnSpan <= columns && !found; column += 1) {
        if (free(column, top)) found = { index, column, columnSpan, top, height };
      }
      if (found) break;
    }
    // Always found: at the lowest bottom edge nothing is in the way, and the clamped span fits
    // from column 0.
    placed.push(found!);
    tops.add(found!.top + height);
  });
  return placed;
}

describe('placement of large dashboards', () => {
  it('agrees with the plain rule for any mix of sizes, holes and zero heights', () => {
    // Spans of 0 and 5 reach past both ends of the clamp. The heights are multiples of a quarter,
    // which add up exactly in floating point, so tops can be compared without a tolerance.
    const size = fc.record({
      columns: fc.integer({ min: 0, max: 5 }),
      cells: fc.constantFrom(0, 0.25, 0.5, 1, 1, 1, 1.5, 2, 3),
    });
    fc.assert(
      fc.property(
        fc.array(size, { maxLength: 60 }),
        fc.integer({ min: 1, max: 4 }),
        (sizes, columns) => {
          expect(placeTiles(sizes, columns)).toEqual(plainPlacement(sizes, columns));
        },
      ),
      { numRuns: 400 },
    );
  });

  it('places a thousand tiles of a two-column dashboard', () => {
    // Tiles 3, 10, 17 and so on are wide and 1.5 high, which leaves holes and fractional tops
    // along the way.
    const sizes = Array.from({ length: 1000 }, (_, i) =>
      i % 7 === 3 ? { columns: 2, cells: 1.5 } : { columns: 1, cells: 1 },
    );
    const placements = placeTiles(sizes, 2);
    expect(placements).toEqual(plainPlacement(sizes, 2));
    // No two tiles share a corner. This holds because all heights here are positive; zero-height
    // tiles would pile up at 0:0.
    expect(new Set(placements.map((p) => `${p.column}:${p.top}`)).size).toBe(1000);
  });
});
