import { memo, type ReactElement, type RefObject, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type TileDefinition } from '@/app/definition/types';
import { USE_NATIVE_DRIVER } from '@/ui/motion';
import { columnsForWidth } from '@/ui/wideWindows';

import { CardTileView } from './CardTileView';
import { GalleryCardTileView } from './GalleryCardTileView';
import { NativeAdCardTileView } from './NativeAdCardTileView';
import { TileRemovalProvider, type TileRemovalHandler } from './TileRemoval';
import { gridBands, type GridBand, type GridPlacement, placeTiles } from './gridPlacement';

export interface DashboardGridProps {
  readonly tiles: readonly TileDefinition[];
  readonly columnCount: number;
  /** The scrolling top bar, the first thing of the grid's content, and its height. */
  readonly header: ReactElement;
  readonly headerRoom: number;
  readonly scrollY: Animated.Value;
  readonly listRef: RefObject<FlatList<GridBand> | null>;
  readonly onScrollOffset: (offset: number) => void;
  readonly onContentSizeChange?: () => void;
}

/** The grid's tiles without `removed`; the grid's own copy is the only one that changes. */
export function withoutTile(
  tiles: readonly TileDefinition[],
  removed: TileDefinition,
): readonly TileDefinition[] {
  return tiles.filter((tile) => tile !== removed);
}

/**
 * The dashboard's tiles in columns of square cells with no spacing, each placed in list order at
 * the highest position it fits. Rows are built as they scroll into view. The grid renders again
 * only when its own props or tiles change, never for the screen around it.
 */
export const DashboardGrid = memo(function DashboardGrid({
  tiles: initialTiles,
  columnCount,
  header,
  headerRoom,
  scrollY,
  listRef,
  onScrollOffset,
  onContentSizeChange,
}: DashboardGridProps) {
  // The grid's own tile list: removals replace it, the list it was given stays whole.
  const [tiles, setTiles] = useState(initialTiles);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // A wide window repeats the columns rather than growing the tiles.
  const columns = columnsForWidth(columnCount, width);
  const cell = width / columns;

  const bands = useMemo(
    () =>
      gridBands(
        placeTiles(
          tiles.map((tile) => tile.cellSize),
          columns,
        ),
      ),
    [tiles, columns],
  );
  const removeTile = useCallback<TileRemovalHandler>(
    ({ tile }) => setTiles((current) => withoutTile(current, tile)),
    [],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onScrollOffset(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, onScrollOffset],
  );

  return (
    <TileRemovalProvider holder={removeTile}>
      <Animated.FlatList
        ref={listRef}
        testID="dashboard-grid"
        data={bands}
        keyExtractor={(band) => band.placements.map((p) => placementKey(tiles, p)).join('|')}
        onLayout={(event: LayoutChangeEvent) => {
          // A page hidden under another one is laid out at zero size; its grid keeps its cells.
          const measured = event.nativeEvent.layout.width;
          if (measured > 0) setWidth(measured);
        }}
        getItemLayout={(_data, index) => ({
          length: (bands[index]?.height ?? 0) * cell,
          offset: headerRoom + (bands[index]?.top ?? 0) * cell,
          index,
        })}
        ListHeaderComponent={header}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        initialNumToRender={4}
        windowSize={5}
        // Rows and cells in shares of the width: the page's drawing of this screen, made at one
        // width, then fits every width that has the same number of columns.
        renderItem={({ item: band, index }) => (
          <View testID={`dashboard-row-${index}`} style={{ aspectRatio: columns / band.height }}>
            {band.placements.map((placement) => {
              const tile = tiles[placement.index];
              return (
                <View
                  key={placementKey(tiles, placement)}
                  style={[
                    styles.cell,
                    {
                      left: percent(placement.column / columns),
                      top: percent((placement.top - band.top) / band.height),
                      width: percent(placement.columnSpan / columns),
                      height: percent(placement.height / band.height),
                    },
                  ]}
                >
                  <TileView tile={tile} width={placement.columnSpan * cell} />
                </View>
              );
            })}
          </View>
        )}
      />
    </TileRemovalProvider>
  );
});

function percent(share: number): `${number}%` {
  return `${share * 100}%`;
}

/** A tile linked twice appears twice, so its key alone does not tell its views apart. */
function placementKey(tiles: readonly TileDefinition[], placement: GridPlacement): string {
  return `${tiles[placement.index].key}@${placement.index}`;
}

function TileView({ tile, width }: { tile: TileDefinition; width: number }) {
  switch (tile.kind) {
    case 'GalleryCardTile':
      return <GalleryCardTileView tile={tile} width={width} />;
    case 'CardTile':
      return <CardTileView tile={tile} width={width} />;
    case 'NativeAdCardTile':
      return <NativeAdCardTileView tile={tile} />;
  }
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
});
