import { StyleSheet, View } from 'react-native';

import { SAVE_TEXT } from '@/gallery/actions/savePicture';
import { type GalleryLook } from '@/gallery/galleryLook';
import { canSetWallpaper } from '@/platform/wallpaper';

import { RoundButton, WideButton } from './ViewerButtons';

export const SET_AS_WALLPAPER_TEXT = 'SET AS WALLPAPER';
export const ADD_FAVOURITE_TEXT = 'Add to favourites';
export const REMOVE_FAVOURITE_TEXT = 'Remove from favourites';

/** The heart's state; absent while the favourites are still being read. */
export type FavouriteToggle = { readonly on: boolean; readonly toggle: () => void } | undefined;

/** The viewer's buttons, stacked at the bottom right; the wallpaper one only where it works. */
export function ActionColumn({
  look,
  onZoom,
  onShare,
  onSetWallpaper,
  onSave,
  favourite,
  raisedBy,
}: {
  look: GalleryLook;
  favourite: FavouriteToggle;
  onSave: () => void;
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
      {favourite !== undefined && (
        <RoundButton
          testID="favourite-button"
          icon={favourite.on ? 'favorite' : 'favorite-border'}
          label={favourite.on ? REMOVE_FAVOURITE_TEXT : ADD_FAVOURITE_TEXT}
          colours={colours}
          onPress={favourite.toggle}
        />
      )}
      <RoundButton
        testID="save-button"
        icon="save-alt"
        label={SAVE_TEXT}
        colours={colours}
        onPress={onSave}
      />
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
          // The crop screen it opens puts its own button where this one is.
          changesShown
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
