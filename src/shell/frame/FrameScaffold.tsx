import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerArea } from '@/ads/BannerArea';
import { useAppDefinition } from '@/app/AppDefinitionContext';
import { activityTheme } from '@/app/definition/activityTheme';
import { type ActivitySettings } from '@/app/definition/types';
import { useBackLayer } from '@/app/navigation/useBackLayer';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { argbToCss } from '@/app/theme';
import { edgeSwipes } from '@/platform/edgeSwipe';
import { AppDrawer } from '@/shell/drawer/AppDrawer';
import { ScreenThemeProvider, useScreenTheme } from '@/ui/ScreenTheme';

import { SideMenuContext, type SideMenuControl } from './SideMenuContext';
import { sideMenuWidth } from './sideMenuWidth';
import { useRatingCheckAfterFrame } from './useRatingCheckAfterFrame';

/**
 * What every activity screen shares: its theme, the background, the side menu on "drawer" screens,
 * the banner area at the bottom and the rating check after each frame. The body is the rest.
 */
export function FrameScaffold({
  settings,
  children,
}: {
  settings: ActivitySettings;
  children: ReactNode;
}) {
  useRatingCheckAfterFrame();
  const definition = useAppDefinition();
  const theme = activityTheme(settings, definition);
  const insets = useSafeAreaInsets();

  const page = (
    <View style={[styles.fill, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      {/* Android draws edge to edge: the bar is always transparent over the page. */}
      <StatusBar barStyle={theme.brightness === 'dark' ? 'light-content' : 'dark-content'} />
      <View style={[styles.fill, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {children}
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <BannerArea settings={settings} />
      </View>
    </View>
  );

  return (
    <ScreenThemeProvider theme={theme}>
      {settings.navigationButton === 'drawer' ? <WithSideMenu>{page}</WithSideMenu> : page}
    </ScreenThemeProvider>
  );
}

function WithSideMenu({ children }: { children: ReactNode }) {
  const theme = useScreenTheme();
  const [open, setOpen] = useState(false);
  const control = useMemo<SideMenuControl>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  useBackLayer(open, control.close);
  // Only the page on top follows the finger: a swipe must not open a menu of a page beneath.
  const focused = useScreenFocused();
  useEffect(
    () =>
      focused
        ? edgeSwipes.listen({ onEdgeSwipeRight: control.open, onSwipeLeft: control.close })
        : undefined,
    [control, focused],
  );
  const width = sideMenuWidth(useWindowDimensions().width);
  return (
    <SideMenuContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.open}
        onClose={control.close}
        drawerType="front"
        // A width in pixels: the drawer waits off-screen at minus its width, so the two must agree.
        drawerStyle={{ width, backgroundColor: argbToCss(theme.canvasColor) }}
        overlayAccessibilityLabel="Close menu"
        renderDrawerContent={() => <AppDrawer open={open} onClose={control.close} />}
      >
        {children}
      </Drawer>
    </SideMenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
