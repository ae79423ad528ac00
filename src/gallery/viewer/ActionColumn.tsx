import { StyleSheet, View } from 'react-native';

import { type GalleryLook } from '@/gallery/galleryLook';
import { canSetWallpaper } from '@/platform/wallpaper';

import { RoundButton, WideButton } from './ViewerButtons';

export const SET_AS_WALLPAPER_TEXT = 'SET AS WALLPAPER';

/** The viewer's buttons, stacked at the bottom right; the wallpaper one only where it works. */
export function ActionColumn({
  look,
  onZoom,
  onShare,
  onSetWallpaper,
  raisedBy,
}: {
  look: GalleryLook;
  /** Space kept free below the column, for a snack bar. */
  raisedBy: number;
  onZoom: () => void;
  onShare: () => void;
  onSetWallpaper: () => void;
}) {
  const colours = { background: look.accent, foreground: look.onAccent };
  return (
    <View
      style={[styles.column, { bottom: 16 + raisedBy }]}
      pointerEvents="box-none"
      testID="viewer-actions"
    >
      <RoundButton
        testID="zoom-button"
        icon="zoom-out-map"
        label="Zoom"
        colours={colours}
        onPress={onZoom}
      />
      <RoundButton
        testID="share-button"
        icon="share"
        label="Share"
        colours={colours}
        onPress={onShare}
      />
      {canSetWallpaper && (
        <WideButton
          testID="wallpaper-button"
          icon="wallpaper"
          label={SET_AS_WALLPAPER_TEXT}
          iconSide="right"
          colours={colours}
          textStyle={look.buttonText}
          onPress={onSetWallpaper}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 16,
    alignItems: 'flex-end',
    gap: 8,
  },
});
