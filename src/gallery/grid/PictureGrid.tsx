/*
 * Draws the pictures as a virtualised grid whose columns and cell size follow the measured width,
 * and reports taps, pull-to-refresh and the need for more pictures to its owner. The layout
 * handler keeps the width in state because it changes what is drawn, while the scroll offset and
 * viewport height stay in refs, so scrolling alone does not redraw the grid. The flight hook reads
 * those refs on demand through a callback, and a tap goes through that hook before it reaches the
 * owner.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type GalleryPicture } from '@/app/definition/types';
import { columnsForWidth } from '@/ui/wideWindows';

import { PictureTile } from './PictureTile';
import { shouldTriggerPagination } from './pagination';
import { useGridFlight } from './useGridFlight';
import { useViewerPagesAhead } from './useViewerPagesAhead';

export const CELL_SPACING = 4;

export interface PictureGridHandle {
  /** Jumps to the top without animation. */
  scrollToTop(): void;
}

export interface PictureGridProps {
  readonly pictures: readonly GalleryPicture[];
  readonly columnCount: number;
  readonly errorColor: string;
  readonly indicatorColor: string;
  readonly onRefresh: () => Promise<void>;
  readonly onEndReached: () => void;
  readonly onOpen: (index: number) => void;
  /** Image paths of the pictures that carry the favourite mark. */
  readonly favouriteImages?: ReadonlySet<string>;
  /** The key under which the viewer finds this grid's cells for its flights (the route). */
  readonly flightKey?: string;
}

const NO_FAVOURITES: ReadonlySet<string> = new Set();

const PictureGridView = forwardRef<PictureGridHandle, PictureGridProps>(function PictureGrid(
  {
    pictures,
    columnCount,
    errorColor,
    indicatorColor,
    onRefresh,
    onEndReached,
    onOpen,
    favouriteImages = NO_FAVOURITES,
    flightKey,
  },
  ref,
) {
  useViewerPagesAhead();
  const list = useRef<FlatList<GalleryPicture>>(null);
  const previousOffset = useRef(0);
  const extent = useRef({ viewport: 0 });
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [refreshing, setRefreshing] = useState(false);
  // A wide window shows more thumbnails in a row rather than bigger ones.
  const columns = columnsForWidth(columnCount, width);
  // A row has one gap fewer than columns: width 400 with 3 columns gives (400 - 8) / 3, about
  // 130.7. The floor of 0 covers a width smaller than the gaps.
  const cellSize = Math.max(0, (width - CELL_SPACING * (columns - 1)) / columns);
  const flight = useGridFlight({
    gridKey: flightKey,
    list: list as { readonly current: FlatList<unknown> | null },
    metrics: () => ({
      offset: previousOffset.current,
      maxOffset: Math.max(
        0,
        contentHeight(pictures.length, columns, cellSize) - extent.current.viewport,
      ),
      viewportLength: extent.current.viewport,
      columns,
      rowPitch: cellSize + CELL_SPACING,
      cellSize,
    }),
  });
  // Taken out on its own because flight is a new object whenever the hidden cell changes, while
  // launch stays the same through that, and openCell with it.
  const { launch } = flight;
  const openCell = useCallback(
    (index: number) => {
      launch(index);
      onOpen(index);
    },
    [launch, onOpen],
  );

  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
  }));

  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      const maxExtent = Math.max(
        0,
        nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
      );
      // The comparison has to come before previousOffset is overwritten below, or the list would
      // never seem to move towards its end. With 1000 of content and 600 of viewport the end is
      // 400: going from 380 to 400 asks for more, bouncing back from 420 to 400 does not.
      if (shouldTriggerPagination({ offset, previousOffset: previousOffset.current, maxExtent })) {
        console.log('onPaginationTriggered');
        onEndReached();
      }
      previousOffset.current = offset;
    },
    [onEndReached],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A page hidden under another one is laid out at zero size; its grid keeps its cells.
    const { width: measured, height } = event.nativeEvent.layout;
    // Leaving before both writes matters: a width of 0 would shrink the cells to nothing, and a
    // viewport of 0 would overstate maxOffset.
    if (measured <= 0) return;
    setWidth(measured);
    extent.current = { viewport: height };
  }, []);

  // Depending on flight as a whole makes a change of hidden cell reach the list as a new
  // renderItem; memoised tiles with unchanged props then skip the redraw.
  const renderItem = useCallback<ListRenderItem<GalleryPicture>>(
    ({ item, index }) => (
      <PictureTile
        picture={item}
        index={index}
        size={cellSize}
        errorColor={errorColor}
        indicatorColor={indicatorColor}
        favourite={favouriteImages.has(item.image)}
        onOpen={openCell}
        hidden={flight.hiddenIndex === index}
        onCellView={flight.cellView}
        onThumbnail={flight.cellPicture}
      />
    ),
    [cellSize, errorColor, indicatorColor, openCell, favouriteImages, flight],
  );

  // FlatList cannot change numColumns in place, so the key mounts a new list when the count
  // changes. It also rejects columnWrapperStyle with a single column. The index in the item key
  // keeps a picture listed twice from clashing with itself.
  return (
    <FlatList
      ref={list}
      testID="picture-grid"
      data={pictures}
      key={`columns-${columns}`}
      numColumns={columns}
      keyExtractor={(picture, index) => `${index}:${picture.image}`}
      renderItem={renderItem}
      extraData={favouriteImages}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={RowGap}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[indicatorColor]}
          tintColor={indicatorColor}
        />
      }
      initialNumToRender={18}
      windowSize={7}
      removeClippedSubviews
    />
  );
});

/**
 * The gallery's square thumbnails in a scrolling grid with pull-to-refresh. Memoised: a new holder
 * state over the same pictures (refreshing, a failed refresh) does not redraw the grid.
 */
export const PictureGrid = memo(PictureGridView);

/** The height of the grid's rows of cells and the gaps between them. */
function contentHeight(count: number, columns: number, cellSize: number): number {
  // Rounding up counts a part-filled last row: 10 pictures in 3 columns make 4 rows, which with
  // cells of 100 come to 4 * 100 + 3 * 4 = 412.
  const rows = Math.ceil(count / Math.max(1, columns));
  return rows * cellSize + Math.max(0, rows - 1) * CELL_SPACING;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  row: { gap: CELL_SPACING },
  rowGap: { height: CELL_SPACING },
});
