/*
 * Draws the state of the current search: an error text, a spinner, a "no matches" text or the list
 * of hits. The search state picks one of these, and a pressable around it puts the keyboard away
 * when the space outside the rows is tapped. Tapping a row opens its hit. The form decides the
 * room left at the top, the row height and the list's padding.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '@/app/theme';
import { useScrollKeptOverPages } from '@/shell/frame/useScrollKeptOverPages';
import { TOP_BAR_HEIGHT } from '@/shell/topbar/topBarLayout';
import { Pressable } from '@/ui/Pressable';
import { themeTextStyle, useScreenTheme } from '@/ui/ScreenTheme';

import { type SearchHit } from './ActivitySearch';
import { LinearProgressBar } from './LinearProgressBar';
import { useSearchBarHolder, useSearchState } from './searchContexts';
import { shortenedTitle } from './shortenedTitle';
import { useOpenSearchHit } from './useOpenSearchHit';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** Where the results are shown: under the dashboard's scrolling bar, or in a plain frame's body. */
export type SearchResultsForm = 'dashboard' | 'plain';

/**
 * Fixed height of a row in the dashboard form; rows in the plain form grow with their text from a
 * minimum of 56.
 */
const DASHBOARD_ROW_HEIGHT = 80;

/** The matching activities of the current query, over the screen's content. */
export function SearchResultsView({ form }: { form: SearchResultsForm }) {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const state = useSearchState();
  const focusNode = useSearchBarHolder().focusNode;
  const openHit = useOpenSearchHit();
  // The list lives with the search; an activity opened from it and left again finds it as it was.
  const listRef = useRef<FlatList<SearchHit>>(null);
  // A mutable box rather than plain state: scrolling writes the offset many times a second, and
  // none of those writes renders the view again. The initializer runs once, so the same box serves
  // as long as the view is mounted.
  const [offset] = useState(() => {
    let kept = 0;
    return {
      get: () => kept,
      set: (next: number) => {
        kept = next;
      },
    };
  });
  const { onScrollOffset, onContentSizeChange } = useScrollKeptOverPages(listRef, offset);

  // Shared by a tap outside the rows and by the start of a drag on the list.
  const dismissKeyboard = () => {
    focusNode.unfocus();
    Keyboard.dismiss();
  };
  const centredText = (text: string) => (
    <View style={styles.centre}>
      <Text style={[themeTextStyle(theme, 'subtitle2'), styles.centredText]}>{text}</Text>
    </View>
  );
  // The dashboard form leaves the height of the bar plus the top inset free, as the results would
  // otherwise start beneath the bar; the plain form starts at its own top edge.
  const topRoom = form === 'dashboard' ? TOP_BAR_HEIGHT + insets.top : 0;

  let content;
  // Failure is tested first because a failed state has an empty result list and would otherwise
  // read as "no matches".
  if (state.kind === 'SearchFailed') {
    content = centredText(SEARCH_FAILED_TEXT);
  } else if (state.results.length === 0 && state.searching) {
    // The spinner appears only when there is nothing older to show. After a search that found
    // nothing, the next one starts from that empty list and so shows the spinner again; after one
    // with hits, the old hits stay and the list header shows the progress.
    content = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="search-progress"
          accessibilityLabel="Searching"
          color={argbToCss(theme.accentColor)}
          size="large"
        />
      </View>
    );
  } else if (state.results.length === 0) {
    content = centredText(NO_MATCHES_TEXT);
  } else {
    // Undefined makes the row use its natural height.
    const rowHeight = form === 'dashboard' ? DASHBOARD_ROW_HEIGHT : undefined;
    // Routes serve as keys, so two hits must not share one. With taps "handled", pressing a row
    // while the keyboard is up opens the hit at once instead of spending the tap on closing the
    // keyboard.
    content = (
      <FlatList
        ref={listRef}
        testID="search-results"
        data={state.results}
        onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.y)}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        keyExtractor={(hit) => hit.route}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={dismissKeyboard}
        contentContainerStyle={{
          paddingTop: form === 'plain' ? 8 : 0,
          paddingBottom: form === 'plain' ? 8 : 0,
        }}
        ListHeaderComponent={
          state.searching ? (
            <LinearProgressBar
              color={argbToCss(theme.accentColor)}
              trackColor={argbToCss(theme.dividerColor)}
            />
          ) : form === 'plain' ? (
            <View style={styles.progressGap} />
          ) : undefined
        }
        renderItem={({ item }) => (
          <SearchResultRow hit={item} height={rowHeight} onPress={() => openHit(item)} />
        )}
      />
    );
  }

  // Not accessible itself, since an accessible parent would merge the rows into one element for
  // screen readers.
  return (
    <Pressable
      testID="search-results-view"
      accessible={false}
      onPress={dismissKeyboard}
      style={[styles.fill, { paddingTop: topRoom }]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The row draws the shortened title but announces the full one, and leaves out the second line
 * when the subtitle is empty.
 */
function SearchResultRow({
  hit,
  height,
  onPress,
}: {
  hit: SearchHit;
  height: number | undefined;
  onPress: () => void;
}) {
  const theme = useScreenTheme();
  const subtitle = hit.subtitle;
  return (
    <Pressable
      testID={`search-result-${hit.route}`}
      accessibilityRole="button"
      accessibilityLabel={hit.title}
      onPress={onPress}
      android_ripple={{ color: argbToCss(theme.dividerColor) }}
      style={({ pressed }) => [
        styles.row,
        height === undefined ? styles.naturalRow : { height },
        pressed ? { backgroundColor: argbToCss(theme.dividerColor) } : null,
      ]}
    >
      <Text numberOfLines={1} style={themeTextStyle(theme, 'subtitle1')}>
        {shortenedTitle(hit.title)}
      </Text>
      {subtitle !== '' ? (
        <Text numberOfLines={1} style={[themeTextStyle(theme, 'bodyText2'), styles.subtitle]}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center' },
  progressGap: { height: 4 },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  naturalRow: { minHeight: 56, paddingVertical: 8 },
  subtitle: { opacity: 0.7 },
});
