/*
 * Draws the side menu and turns a press on a row into navigation. Definition entries go through
 * the navigation hub, while the built-in pages and About close the menu and push onto the page
 * stack themselves. The list's scroll offset is written back into the definition's own holder,
 * which is how it outlives the component. The same scroll and layout events feed a small
 * measurement that decides whether the hint about further rows is shown.
 */
import { useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { aboutRouteOf } from '@/app/definition/activityLookup';
import { offersExtra } from '@/app/definition/extras';
import {
  type AppTheme,
  type DrawerActivityItem,
  type DrawerDivider,
  type IconDefinition,
  type ScrollPosition,
} from '@/app/definition/types';
import { navigationHub } from '@/app/navigation/NavigationHub';
import {
  CHANGER_PAGE,
  CHANGER_TITLE,
  FAVOURITES_PAGE,
  FAVOURITES_TITLE,
  HISTORY_PAGE,
  HISTORY_TITLE,
  offersChanger,
  offersHistory,
} from '@/app/navigation/builtInPages';
import { usePageStack } from '@/app/navigation/pageStack';
import { argbToCss } from '@/app/theme';
import { AnyIcon, GlyphIcon } from '@/ui/DefinitionIcon';
import { Pressable } from '@/ui/Pressable';
import { themeTextStyle, useScreenTheme } from '@/ui/ScreenTheme';
import { type IconGlyph } from '@/ui/iconGlyphs';
import { showsPressedHighlight } from '@/ui/pressFeedback';

/**
 * The least height of the header without the top inset, which is added where it is used: an inset
 * of 24 gives 184.
 */
const HEADER_HEIGHT = 160;
const ABOUT_GLYPH: IconGlyph = { font: 'MaterialIcons', name: 'info' };
const FAVOURITES_GLYPH: IconGlyph = { font: 'MaterialIcons', name: 'favorite' };
const MORE_GLYPH: IconGlyph = { font: 'MaterialIcons', name: 'expand-more' };
const CHANGER_GLYPH: IconGlyph = { font: 'MaterialIcons', name: 'autorenew' };
const HISTORY_GLYPH: IconGlyph = { font: 'MaterialIcons', name: 'history' };

/**
 * The side menu: the app's name over the drawer entries of the definition, and the About row.
 * The entry list reopens where it was left, for the whole run.
 */
export function AppDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const definition = useAppDefinition();
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const pageStack = usePageStack();
  const { drawer } = definition;
  const list = useRef<ScrollViewInstance>(null);
  // The last known list geometry. It is a ref because scrolling updates it many times a second and
  // only the yes-or-no answer derived from it needs a render. The offset starts at the remembered
  // position, as the list does.
  const extent = useRef({ offset: drawer.scrollPosition.offset, viewport: 0, content: 0 });
  const [moreBelow, setMoreBelow] = useState(false);
  // Takes whichever figure an event brings and keeps the others, since offset, viewport height and
  // content height arrive from three different handlers.
  const measure = (change: Partial<typeof extent.current>) => {
    extent.current = { ...extent.current, ...change };
    const { offset, viewport, content } = extent.current;
    // The one-unit margin absorbs fractional layout sizes. With content 700, viewport 500 and
    // offset 100, 100 units remain and the hint shows; at offset 199.5 only half a unit remains
    // and it goes. Setting an unchanged boolean causes no further update, so steady scrolling is
    // cheap.
    setMoreBelow(content - (offset + viewport) > 1);
  };

  const openFromDrawer = (item: DrawerActivityItem) => {
    // The hub is handed onClose instead of the menu being closed here, so closing is left to it.
    // Its result is deliberately dropped.
    void navigationHub().openActivityFromDrawer(pageStack, item.activity, onClose);
  };
  // Without an About route the row is left out altogether.
  const aboutRoute = aboutRouteOf(definition);
  // Takes the route as an argument because the row exists only where the route is known to be
  // defined. The push bypasses the hub, so its listeners are not told.
  const openAbout = (route: string) => {
    onClose();
    pageStack.push(route);
  };
  // Built in, like About: after the definition's entries, whenever there are pictures to keep.
  const offersFavourites =
    offersExtra(definition, 'favourites') &&
    definition.activities.some((a) => a.kind === 'GalleryActivity');
  // Returns a handler rather than acting at once, so each built-in row can bind its own page while
  // rendering.
  const openPage = (page: string) => () => {
    onClose();
    pageStack.push(page);
  };
  // Built-in pages the runtime adds to every app with galleries, where the platform has them.
  const builtInRows = [
    {
      page: FAVOURITES_PAGE,
      title: FAVOURITES_TITLE,
      icon: FAVOURITES_GLYPH,
      shown: offersFavourites,
    },
    {
      page: CHANGER_PAGE,
      title: CHANGER_TITLE,
      icon: CHANGER_GLYPH,
      shown: offersChanger(definition),
    },
    {
      page: HISTORY_PAGE,
      title: HISTORY_TITLE,
      icon: HISTORY_GLYPH,
      shown: offersHistory(definition),
    },
  ].filter((row) => row.shown);

  return (
    <View
      testID="side-menu"
      role="navigation"
      aria-label="Side menu"
      // A closed menu waits off-screen; it is not part of what assistive technology reads.
      aria-hidden={!open}
      style={[styles.fill, { paddingBottom: insets.bottom }]}
    >
      <View
        style={[
          styles.header,
          {
            paddingTop: 16 + insets.top,
            minHeight: HEADER_HEIGHT + insets.top,
            backgroundColor: argbToCss(theme.colorScheme.primary),
          },
        ]}
      >
        {/* The screen's one heading is its top bar's title; the menu's name is plain text. */}
        <Text style={themeTextStyle(theme, 'headline5')}>{drawer.headerTitle}</Text>
        <Text style={themeTextStyle(theme, 'subtitle1')}>{drawer.headerSubtitle}</Text>
      </View>
      <View style={styles.fill}>
        <ScrollView
          ref={list}
          testID="side-menu-list"
          style={styles.fill}
          persistentScrollbar
          contentOffset={{ x: 0, y: drawer.scrollPosition.offset }}
          onLayout={(event) => {
            // Puts the list back at the remembered offset at each layout, not just the first, so a
            // change of the menu's size also ends at the saved position. No animation, as the list
            // should seem never to have moved.
            list.current?.scrollTo({ y: drawer.scrollPosition.offset, animated: false });
            measure({ viewport: event.nativeEvent.layout.height });
          }}
          onContentSizeChange={(_, height) => measure({ content: height })}
          onScroll={(event) => {
            const offset = event.nativeEvent.contentOffset.y;
            // Saved on each scroll event rather than on closing, so the position is current
            // however the menu goes away.
            rememberOffset(drawer.scrollPosition, offset);
            measure({ offset });
          }}
          scrollEventThrottle={32}
        >
          {drawer.items.map((item, index) =>
            item.kind === 'DrawerDivider' ? (
              <DividerLine key={`divider-${index}`} divider={item} theme={theme} />
            ) : (
              <DrawerRow
                key={`${item.activity.route}-${index}`}
                testID={`side-menu-item-${item.activity.route}`}
                title={item.activity.title}
                icon={item.showIcon ? item.activity.icon : undefined}
                theme={theme}
                reachable={open}
                onPress={() => openFromDrawer(item)}
              />
            ),
          )}
          {builtInRows.map((row) => (
            <DrawerRow
              key={row.page}
              testID={`side-menu-${row.page}`}
              title={row.title}
              icon={row.icon}
              theme={theme}
              reachable={open}
              onPress={openPage(row.page)}
            />
          ))}
        </ScrollView>
        {moreBelow && <MoreBelowHint theme={theme} />}
      </View>
      <View
        style={[styles.thinDivider, { backgroundColor: argbToCss(theme.colorScheme.onBackground) }]}
      />
      {aboutRoute !== undefined && (
        <DrawerRow
          testID="side-menu-about"
          title="About"
          icon={ABOUT_GLYPH}
          theme={theme}
          reachable={open}
          onPress={() => openAbout(aboutRoute)}
        />
      )}
    </View>
  );
}

/** The drawer's scroll position is a run-time holder inside the definition, kept for the run. */
function rememberOffset(position: ScrollPosition, offset: number): void {
  // Changes the holder in place, so everything that refers to this object sees the new offset, and
  // no render follows. The list reads it again at its next layout or mount.
  position.offset = offset;
}

/**
 * One pressable line of the menu, used alike for definition entries, built-in pages and About. Its
 * title is also its accessibility label, cut to a single line on screen. Press feedback takes the
 * theme's divider colour, as an Android ripple and as a background where the pressed highlight
 * applies.
 */
function DrawerRow({
  testID,
  title,
  icon,
  theme,
  reachable,
  onPress,
}: {
  testID: string;
  title: string;
  /**
   * When undefined, the leading column is omitted too, so the title starts at the row's padding
   * instead of lining up with titles that have icons.
   */
  icon: IconDefinition | IconGlyph | undefined;
  theme: AppTheme;
  /** A closed menu's rows take no keyboard focus. */
  reachable: boolean;
  onPress: () => void;
}) {
  const iconColor = argbToCss(theme.iconTheme.color);
  // The size comes from the theme, and the leading column is at least 5 units wider, so an icon
  // size of 24 reserves 29 before the margin.
  const iconSize = theme.iconTheme.size;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      focusable={reachable}
      tabIndex={reachable ? 0 : -1}
      onPress={onPress}
      android_ripple={{ color: argbToCss(theme.dividerColor) }}
      style={({ pressed }) => [
        styles.row,
        showsPressedHighlight(pressed) ? { backgroundColor: argbToCss(theme.dividerColor) } : null,
      ]}
    >
      {icon !== undefined ? (
        <View style={[styles.leading, { minWidth: iconSize + 5 }]}>
          <AnyIcon icon={icon} size={iconSize} color={iconColor} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={[styles.rowTitle, themeTextStyle(theme, 'subtitle1')]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Rows below the fold: a shade and an arrow over the list's foot, which let every tap through. */
function MoreBelowHint({ theme }: { theme: AppTheme }) {
  // The menu's own background colour, laid over the rows half transparent and then nearly solid,
  // so the list appears to fade out towards its foot.
  const canvas = argbToCss(theme.canvasColor);
  return (
    <View testID="side-menu-more-below" pointerEvents="none" style={styles.moreBelow}>
      <View style={[styles.moreShade, { backgroundColor: canvas, opacity: 0.5 }]} />
      <View style={[styles.moreArrow, { backgroundColor: canvas }]}>
        <GlyphIcon glyph={MORE_GLYPH} size={24} color={argbToCss(theme.iconTheme.color)} />
      </View>
    </View>
  );
}

/**
 * Height is the whole space the divider takes and thickness only the line drawn in its middle:
 * height 16 with thickness 2 leaves 7 above and 7 below. The indent applies at the start edge, so
 * it follows the reading direction.
 */
function DividerLine({ divider, theme }: { divider: DrawerDivider; theme: AppTheme }) {
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }}>
      <View
        style={{
          height: divider.thickness,
          marginStart: divider.indent,
          backgroundColor: argbToCss(theme.dividerColor),
        }}
      />
    </View>
  );
}

/**
 * The hint is positioned absolutely, so showing or hiding it covers the list's last 40 units (16
 * of shade, 24 of arrow) without changing the list's height. Were it in the flow, it would alter
 * the very viewport measurement that decides whether it is shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
    justifyContent: 'flex-end',
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  leading: { marginEnd: 16, alignItems: 'flex-start', justifyContent: 'center' },
  rowTitle: { flex: 1 },
  thinDivider: { height: 0.4 },
  moreBelow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  moreShade: { height: 16 },
  moreArrow: { height: 24, alignItems: 'center', opacity: 0.85 },
});
