/*
 * Wraps the toolbar row in a view that pads by the top safe-area inset, paints the theme's primary
 * colour and adds the shadow topBarElevation allows. The props go on unchanged to the row, and the
 * search bar comes after it in the same view.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '@/app/theme';
import { elevationShadow } from '@/shell/frame/elevation';
import { LazySearchBar } from '@/shell/search/LazySearchBar';
import { useScreenTheme } from '@/ui/ScreenTheme';

import { TopBarContent, type TopBarContentProps } from './TopBarContent';
import { topBarElevation } from './topBarLayout';

/** The top bar of a plain activity screen, with the search bar over it. */
export function TopBar(props: TopBarContentProps) {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="top-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: argbToCss(theme.primaryColor) },
        elevationShadow(topBarElevation(theme)),
      ]}
    >
      <TopBarContent {...props} />
      <LazySearchBar />
    </View>
  );
}

/**
 * Keeps the bar above siblings rendered after it, which would otherwise paint over its shadow.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
});
