import { type Animated as AnimatedTypes, Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss } from '@/app/theme';
import { useScreenTheme } from '@/ui/ScreenTheme';

import { TopBarContent, type TopBarContentProps } from './TopBarContent';
import { TOOLBAR_FADE, TOP_BAR_HEIGHT } from './topBarLayout';

interface ScrollingTopBarProps extends TopBarContentProps {
  /** The vertical scroll offset of the content the bar heads. */
  readonly scrollY: AnimatedTypes.Value;
}

/**
 * The dashboard's top bar: the first thing of the scrolling grid, so it scrolls away with it
 * (neither pinned nor floating) and a drag or a wheel over it scrolls the grid. Nothing lies
 * under it, so it casts no shadow; its toolbar fades as it goes, an interpolation of the scroll
 * offset, so scrolling never renders the bar again.
 */
export function ScrollingTopBar({ scrollY, ...props }: ScrollingTopBarProps) {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID="top-bar"
      style={{
        height: TOP_BAR_HEIGHT + insets.top,
        paddingTop: insets.top,
        backgroundColor: argbToCss(theme.primaryColor),
      }}
    >
      <Animated.View style={{ opacity: scrollY.interpolate(TOOLBAR_FADE) }}>
        <TopBarContent {...props} />
      </Animated.View>
    </Animated.View>
  );
}
