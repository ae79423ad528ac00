import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss, withOpacity } from '@/app/theme';
import { BackArrowButton } from '@/shell/topbar/BackArrowButton';
import { TOP_BAR_HEIGHT } from '@/shell/topbar/topBarLayout';
import { IconButton } from '@/ui/IconButton';
import { themeTextStyle, useScreenTheme } from '@/ui/ScreenTheme';
import { USE_NATIVE_DRIVER } from '@/ui/motion';

import { useSearchBarHolder, useSearchBarState, useSearchHolder } from './searchContexts';
import { useOpenSearchHit } from './useOpenSearchHit';

export const SEARCH_BAR_ANIMATION_MS = 400;
/** The standard "ease" curve (CSS `ease`); `Easing.ease` of React Native is an ease-in. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The search bar over the top bar, shown while the search-bar holder is open. Closing it clears
 * the field and the query, which brings the screen's content back. Drawn through `LazySearchBar`,
 * which holds the page's back layer while the search is open.
 */
export function SearchBar() {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const barHolder = useSearchBarHolder();
  const searchHolder = useSearchHolder();
  const open = useSearchBarState().kind === 'SearchBarOpened';

  const [shown, setShown] = useState(open);
  const [text, setText] = useState('');
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The bar stays on screen until its closing animation has run.
  if (open && !shown) setShown(true);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      void searchHolder.search(next);
    },
    [searchHolder],
  );

  useEffect(
    () =>
      barHolder.store.subscribe((state) => {
        if (state.kind === 'SearchBarClosed') changeText('');
      }),
    [barHolder, changeText],
  );

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SEARCH_BAR_ANIMATION_MS,
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const openHit = useOpenSearchHit();
  // Enter opens the first result shown; with none, it only puts the keyboard away.
  const submit = () => {
    const state = searchHolder.state;
    const first = state.kind === 'SearchShowing' ? state.results[0] : undefined;
    if (first === undefined) barHolder.focusNode.unfocus();
    else openHit(first);
  };

  const attachField = useCallback(
    (field: TextInputInstance | null) => barHolder.focusNode.attach(field),
    [barHolder],
  );

  if (!shown) return null;

  const height = TOP_BAR_HEIGHT + insets.top;
  const onBackground = theme.colorScheme.onBackground;
  // Drawn in the theme, as the top bar it covers.
  const iconColor = theme.primaryIconTheme.color;
  return (
    <Animated.View
      testID="search-bar"
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.bar,
        {
          height,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: argbToCss(theme.primaryColor),
          borderBottomColor: argbToCss(onBackground),
          opacity: progress,
          transform: [
            {
              translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }),
            },
          ],
        },
      ]}
    >
      <View style={styles.row}>
        <BackArrowButton
          testID="search-bar-close"
          label="Close search"
          color={iconColor}
          // Closing the bar clears the field and the query.
          onPress={() => barHolder.send('CloseSearch')}
        />
        <TextInput
          ref={attachField}
          testID="search-field"
          accessibilityLabel="Search"
          value={text}
          onChangeText={changeText}
          placeholder="Search"
          placeholderTextColor={argbToCss(withOpacity(onBackground, 0.7))}
          autoCapitalize="none"
          autoCorrect
          spellCheck
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={submit}
          style={[
            styles.field,
            themeTextStyle(theme, 'subtitle1'),
            { backgroundColor: argbToCss(theme.colorScheme.background) },
          ]}
        />
        <IconButton
          testID="search-bar-submit"
          icon={{ font: 'MaterialIcons', name: 'search' }}
          label="Search"
          color={iconColor}
          onPress={() => {
            changeText(text);
            barHolder.send('CloseSearch');
          }}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    borderBottomWidth: 0.3,
  },
  row: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    borderWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 0,
    // The caret shows where typing goes; the browser's ring would draw a second, white outline.
    outlineWidth: 0,
  },
});
