/*
 * Renders a fading modal whose rows come from a small table, and reports every outcome through the
 * single callback `onClose`. A row passes its own location, while the scrim and the system's close
 * request pass undefined, which `WallpaperSetter.setWallpaper` takes as nothing to do. The dialog
 * keeps no state and does not hide itself: the parent owns `visible` and has to change it after
 * `onClose`.
 */
import { type ComponentProps } from 'react';
import { Modal, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Pressable } from '@/ui/Pressable';
import { MaterialIcons } from '@/ui/icons/iconSets';

import { type WallpaperLocation } from './wallpaperStates';

export const LOCATION_DIALOG_TITLE = 'Set wallpaper';

/**
 * Drawn in this order; `location` is also the React key, so a location may appear only once.
 */
const ROWS: readonly {
  readonly location: WallpaperLocation;
  /**
   * Taken from the icon component's own props, so the names checked here are the ones it accepts.
   */
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly text: string;
}[] = [
  { location: 'homeScreen', icon: 'home', text: 'Home screen' },
  { location: 'lockScreen', icon: 'lock', text: 'Lock screen' },
  { location: 'both', icon: 'smartphone', text: 'Both' },
];

/** Asks where the wallpaper goes; a tap outside or the back control closes it with no choice. */
export function LocationDialog({
  visible,
  onClose,
  colours,
  titleStyle,
  rowStyle,
}: {
  visible: boolean;
  /**
   * Tapping "Both", for example, calls this with `'both'`.
   */
  onClose: (location: WallpaperLocation | undefined) => void;
  colours: { readonly background: string; readonly foreground: string };
  /**
   * Comes before the dialog's own styles in the array, so the padding and colour set here win over
   * the same keys in it.
   */
  titleStyle: TextStyle;
  rowStyle: TextStyle;
}) {
  // The full-size scrim is an earlier sibling of the dialog box, so the box lies over it and a tap
  // on a row chooses instead of dismissing.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onClose(undefined)}
    >
      <View style={styles.centre}>
        <Pressable
          testID="location-dialog-scrim"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={StyleSheet.absoluteFill}
          changesShown
          onPress={() => onClose(undefined)}
        />
        <View
          testID="location-dialog"
          accessibilityViewIsModal
          style={[styles.dialog, { backgroundColor: colours.background }]}
        >
          <Text
            accessibilityRole="header"
            style={[titleStyle, styles.title, { color: colours.foreground }]}
          >
            {LOCATION_DIALOG_TITLE}
          </Text>
          {ROWS.map((row) => (
            <Pressable
              key={row.location}
              accessibilityRole="button"
              accessibilityLabel={row.text}
              changesShown
              onPress={() => onClose(row.location)}
              // Stryker disable next-line ArrowFunction,ArrayDeclaration,ConditionalExpression: drawing only (the pressed feedback)
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <MaterialIcons name={row.icon} size={24} color={colours.foreground} />
              <Text style={[rowStyle, styles.rowText, { color: colours.foreground }]}>
                {row.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

// Stryker disable ObjectLiteral,StringLiteral: drawing only
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    padding: 40,
  },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 4, paddingVertical: 12, elevation: 24 },
  title: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  rowText: { marginLeft: 24 },
  pressed: { opacity: 0.6 },
});
