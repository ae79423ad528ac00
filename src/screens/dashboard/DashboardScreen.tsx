import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { resolvedTiles } from '@/app/definition/tiles';
import { type DashboardSettings } from '@/app/definition/types';
import { FrameScaffold } from '@/shell/frame/FrameScaffold';
import { scrollPositions } from '@/shell/frame/scrollPositions';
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

function DashboardBody({ settings }: { settings: DashboardSettings }) {
  const definition = useAppDefinition();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const headerRoom = TOP_BAR_HEIGHT + insets.top;

  const [tiles] = useState(() => resolvedTiles(settings, definition));
  const listRef = useRef<FlatList<GridBand>>(null);
  const [scrollY] = useState(() => new Animated.Value(scrollPositions.get(DASHBOARD_SCROLL_KEY)));
  const restored = useRef(false);
  const restoring = useRef(false);
  // Read by the scroll listener, which stays the same function so the grid is not rendered again.
  const onScreen = useRef(focused);

  const onScrollOffset = useCallback((offset: number) => {
    // A list shown again may report the offset it was reset to before it is restored; only the
    // offsets of the visible, restored list are kept.
    if (onScreen.current && !restoring.current) scrollPositions.set(DASHBOARD_SCROLL_KEY, offset);
  }, []);
  const restoreScrollPosition = useCallback(() => {
    listRef.current?.scrollToOffset({
      offset: scrollPositions.get(DASHBOARD_SCROLL_KEY),
      animated: false,
    });
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    restoreScrollPosition();
  }, [restoreScrollPosition]);

  // Coming back to the dashboard: restore once the page is on screen again.
  useEffect(() => {
    onScreen.current = focused;
    if (!focused || !restored.current) return undefined;
    restoring.current = true;
    const frame = requestAnimationFrame(() => {
      restoreScrollPosition();
      restoring.current = false;
    });
    return () => {
      cancelAnimationFrame(frame);
      restoring.current = false;
    };
  }, [focused, restoreScrollPosition]);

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
