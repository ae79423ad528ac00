/*
 * Lays out a bar in two layers: an outer view carries the background and takes the safe-area
 * insets as padding, and an inner row of fixed height holds the controls. It keeps no state of its
 * own; the colours come from `look`, and a press on the leading control goes straight to
 * `onLeading`. Without `floating` the bar takes its place in the layout, with it the bar lies over
 * its parent's top edge.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type GalleryLook } from '@/gallery/galleryLook';
import { TOP_BAR_HEIGHT } from '@/shell/topbar/topBarLayout';
import { IconButton } from '@/ui/IconButton';
import { type MaterialIconName } from '@/ui/iconGlyphs';

/** A page's own top bar, in the app bar's colours: a leading control and a title. */
export function ViewerTopBar({
  title,
  leading,
  leadingLabel,
  onLeading,
  look,
  floating,
  trailing,
}: {
  title: string;
  leading: MaterialIconName;
  leadingLabel: string;
  onLeading: () => void;
  look: GalleryLook;
  /** Drawn over the body, which extends behind it. */
  floating: boolean;
  /** A control at the end of the bar. */
  trailing?: ReactNode;
}) {
  // The top inset adds to the row's height: an inset of 24 makes the bar TOP_BAR_HEIGHT + 24 tall,
  // coloured throughout.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="viewer-top-bar"
      style={[
        styles.bar,
        floating && styles.floating,
        { backgroundColor: look.appBar, paddingTop: insets.top, paddingLeft: insets.left },
      ]}
    >
      <View style={styles.row}>
        <IconButton
          icon={{ font: 'MaterialIcons', name: leading }}
          label={leadingLabel}
          color={look.appBarIcon}
          onPress={onLeading}
        />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[look.titleText, styles.title, { color: look.onAppBar }]}
        >
          {title}
        </Text>
        {trailing}
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the controls leave, which pushes `trailing` to the end.
 */
const styles = StyleSheet.create({
  bar: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 20, marginRight: 16 },
});
