/*
 * Shows a "more" button that opens a modal menu below itself, listing the actions it is given. A
 * single value, the menu's top position, holds both whether the menu is open and where it lies.
 * Opening sets an estimate and then the measured position; the scrim, the back handling and
 * choosing an entry all clear it.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackLayer } from '@/app/navigation/useBackLayer';
import { argbToCss } from '@/app/theme';
import { ICON_BUTTON_SIZE, IconButton } from '@/ui/IconButton';
import { Pressable } from '@/ui/Pressable';
import { themeTextStyle, useScreenTheme } from '@/ui/ScreenTheme';

import { type TopBarAction } from './topBarActions';
import { TOP_BAR_HEIGHT } from './topBarLayout';

/** Where the menu opens: this far below the top of its button, and this far from the edge. */
const MENU_OFFSET = 50;
/**
 * Also the menu's vertical padding, so a change here shifts the entries inside the menu as well as
 * the menu itself.
 */
const MENU_INSET = 8;
const ENTRY_HEIGHT = 48;

/** The top bar's "more" button and the menu of the actions that did not fit as icons. */
export function OverflowMenu({ actions }: { actions: readonly TopBarAction[] }) {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  // The button's wrapper is what gets measured. It is marked as not collapsable because Android
  // may otherwise drop a view that only does layout, leaving nothing to measure.
  const anchor = useRef<ViewInstance>(null);
  // Undefined means closed; any number, even 0, means open.
  const [menuTop, setMenuTop] = useState<number | undefined>(undefined);

  const open = () => {
    // Where the button sits in a top bar at rest; refined by measuring it.
    setMenuTop(insets.top + (TOP_BAR_HEIGHT - ICON_BUTTON_SIZE) / 2 + MENU_OFFSET);
    // The measurement arrives later through a callback, so the menu first opens at the estimate
    // and then moves if the two differ. A button found at y = 30 puts the menu's top at 80.
    // Without a mounted anchor the estimate stands.
    anchor.current?.measureInWindow((_x, y) => setMenuTop(y + MENU_OFFSET));
  };
  const close = () => setMenuTop(undefined);
  // The menu is closed before the action runs, so an action that opens another page or the search
  // does not leave the menu above it.
  const choose = (action: TopBarAction) => {
    close();
    action.run();
  };

  // Active only while the menu is open. The modal's own close request calls the same function, and
  // clearing an already cleared position changes nothing.
  useBackLayer(menuTop !== undefined, close);
  // Within the modal the scrim comes before the menu, so the menu lies on top and its entries
  // receive their own taps.
  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        testID="top-bar-overflow"
        icon={{ font: 'MaterialIcons', name: 'more-vert' }}
        label="More options"
        color={theme.primaryIconTheme.color}
        changesShown
        onPress={open}
      />
      <Modal
        transparent
        visible={menuTop !== undefined}
        animationType="fade"
        onRequestClose={close}
        supportedOrientations={['portrait', 'landscape']}
      >
        <Pressable
          testID="top-bar-menu-scrim"
          style={StyleSheet.absoluteFill}
          changesShown
          onPress={close}
          accessibilityLabel="Close menu"
        />
        <View
          accessibilityRole="menu"
          style={[
            styles.menu,
            {
              top: menuTop ?? 0,
              right: MENU_INSET + insets.right,
              backgroundColor: argbToCss(theme.cardColor),
            },
          ]}
        >
          {actions.map((action) => (
            <Pressable
              key={action.key}
              testID={`top-bar-menu-${action.key}`}
              accessibilityRole="menuitem"
              accessibilityLabel={action.label}
              changesShown
              onPress={() => choose(action)}
              android_ripple={{ color: argbToCss(theme.dividerColor) }}
              style={({ pressed }) => [
                styles.entry,
                pressed ? { backgroundColor: argbToCss(theme.dividerColor) } : null,
              ]}
            >
              <Text numberOfLines={1} style={themeTextStyle(theme, 'subtitle1')}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: MENU_INSET,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.5)',
  },
  entry: {
    height: ENTRY_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
