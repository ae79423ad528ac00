/*
 * Puts the dashboard together: a tile grid and the search results share one area, and the top bar
 * is passed to the grid as its list header so that both scroll as one. The grid writes its scroll
 * offset into a shared animated value that the top bar reads, and reports it to a hook that keeps
 * it in the scroll store. The values handed to the grid are kept stable between renders, because
 * the grid is memoised.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { resolvedTiles } from '@/app/definition/tiles';
import { type DashboardSettings } from '@/app/definition/types';
import { FrameScaffold } from '@/shell/frame/FrameScaffold';
import { scrollPositions } from '@/shell/frame/scrollPositions';
import { useScrollKeptOverPages } from '@/shell/frame/useScrollKeptOverPages';
import { LazySearchBar } from '@/shell/search/LazySearchBar';
import { LazySearchResultsView } from '@/shell/search/LazySearchResultsView';
import { SearchCrossFade } from '@/shell/search/SearchCrossFade';
import { SearchBarHolderProvider, SearchHolderProvider } from '@/shell/search/searchContexts';
import { ScrollingTopBar } from '@/shell/topbar/ScrollingTopBar';
import { TOP_BAR_HEIGHT } from '@/shell/topbar/topBarLayout';

import { DashboardGrid } from './DashboardGrid';
import { type GridBand } from './gridPlacement';

/** Storage key of the dashboard grid's scroll position. */
export const DASHBOARD_SCROLL_KEY = 'dashboard';
/**
 * Made once, outside the component, so the hook gets the same object on each render.
 */
const DASHBOARD_OFFSET = {
  get: () => scrollPositions.get(DASHBOARD_SCROLL_KEY),
  set: (offset: number) => scrollPositions.set(DASHBOARD_SCROLL_KEY, offset),
};

/** The home screen: the grid of the app's galleries under a top bar that scrolls away with it. */
export function DashboardScreen({ settings }: { settings: DashboardSettings }) {
  return (
    <FrameScaffold settings={settings}>
      <SearchHolderProvider>
        <SearchBarHolderProvider>
          <DashboardBody settings={settings} />
        </SearchBarHolderProvider>
      </SearchHolderProvider>
    </FrameScaffold>
  );
}

/**
 * A component of its own so that its hooks and children run inside the frame and both search
 * holders.
 */
function DashboardBody({ settings }: { settings: DashboardSettings }) {
  const definition = useAppDefinition();
  const insets = useSafeAreaInsets();
  // The grid adds this to its row offsets, so it must match the header's real height. With a room
  // of 80 and cells of 180, the band at top 2 starts at 80 + 2 * 180 = 440.
  const headerRoom = TOP_BAR_HEIGHT + insets.top;

  // Resolved once per mount. The grid removes tiles by identity and reads this list only as its
  // initial state, so a later list would be ignored.
  const [tiles] = useState(() => resolvedTiles(settings, definition));
  const listRef = useRef<FlatList<GridBand>>(null);
  // Starts at the stored offset rather than 0, so the top bar agrees with a restored grid from the
  // first render.
  const [scrollY] = useState(() => new Animated.Value(scrollPositions.get(DASHBOARD_SCROLL_KEY)));
  const { onScrollOffset, onContentSizeChange } = useScrollKeptOverPages(listRef, DASHBOARD_OFFSET);

  // A new element on each render would count as a changed prop and defeat the grid's `memo`.
  const topBar = useMemo(
    () => <ScrollingTopBar settings={settings} scrollY={scrollY} />,
    [settings, scrollY],
  );

  return (
    <View style={styles.fill}>
      <SearchCrossFade
        content={
          <DashboardGrid
            tiles={tiles}
            columnCount={settings.columnCount}
            header={topBar}
            headerRoom={headerRoom}
            scrollY={scrollY}
            listRef={listRef}
            onScrollOffset={onScrollOffset}
            onContentSizeChange={onContentSizeChange}
          />
        }
        results={<LazySearchResultsView form="dashboard" />}
      />
      <LazySearchBar />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
