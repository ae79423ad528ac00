import { type Animated as AnimatedTypes, Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '@/app/theme';
import { useScreenTheme } from '@/screens/frame/ScreenTheme';
import { elevationShadow } from '@/screens/frame/elevation';

import { TopBarContent, type TopBarContentProps } from './TopBarContent';
import {
  CONTENT_UNDER_BAR,
  scrollingTopBarElevation,
  TOOLBAR_FADE,
  TOP_BAR_HEIGHT,
} from './topBarLayout';

interface ScrollingTopBarProps extends TopBarContentProps {
  /** The vertical scroll offset of the content the bar heads. */
  readonly scrollY: AnimatedTypes.Value;
}

/**
 * The dashboard's top bar: it heads the scrolling grid and scrolls away with it (neither pinned nor
 * floating), its toolbar fading out as it goes. Everything that follows the scroll offset is an
 * interpolation of it, so scrolling never renders the bar (or the grid) again.
 */
export function ScrollingTopBar({ scrollY, ...props }: ScrollingTopBarProps) {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const height = TOP_BAR_HEIGHT + insets.top;
  const raisedShadow = elevationShadow(scrollingTopBarElevation(theme, true));

  return (
    <Animated.View
      testID="top-bar"
      style={[
        styles.bar,
        {
          height,
          paddingTop: insets.top,
          backgroundColor: argbToCss(theme.primaryColor),
          transform: [
            {
              translateY: scrollY.interpolate({
                inputRange: [0, height],
                outputRange: [0, -height],
                extrapolate: 'clamp',
              }),
            },
          ],
        },
      ]}
    >
      {/* The bar's shadow, shown while content has scrolled in under the bar. */}
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          raisedShadow,
          { opacity: scrollY.interpolate(CONTENT_UNDER_BAR) },
        ]}
      />
      <Animated.View style={{ opacity: scrollY.interpolate(TOOLBAR_FADE) }}>
        <TopBarContent {...props} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
