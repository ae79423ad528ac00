import { appDefinition } from '@/app/content';
import { resolvedTiles } from '@/app/definition/tiles';
import { type DashboardSettings, type TileDefinition } from '@/app/definition/types';

import { withoutTile } from './DashboardGrid';
import { gridBands, type GridSize, placeTiles } from './gridPlacement';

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
    expect(tiles).toHaveLength(7);
  });

  it('removes a tile by identity, not by equal content', () => {
    const tiles = dashboardTiles();
    const lookalike = { ...tiles[4] } as TileDefinition;
    expect(withoutTile(tiles, lookalike)).toHaveLength(7);
  });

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
