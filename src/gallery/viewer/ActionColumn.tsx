import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SAVE_TEXT } from '@/gallery/actions/savePicture';
import { WALLPAPER_ACTION_TEXT } from '@/gallery/actions/wallpaperLabels';
import { type GalleryLook } from '@/gallery/galleryLook';
import { canSetWallpaper } from '@/platform/wallpaper';
import { TOP_BAR_HEIGHT } from '@/shell/topbar/topBarLayout';

import { RoundButton, WideButton } from './ViewerButtons';

export const ADD_FAVOURITE_TEXT = 'Add to favourites';
export const REMOVE_FAVOURITE_TEXT = 'Remove from favourites';

const EDGE = 16;
/** The room the next button takes at the right edge: its margin, its width and a gap. */
const ARROW_LANE = EDGE + 56 + EDGE;

/** The heart's state; absent while the favourites are still being read. */
export type FavouriteToggle = { readonly on: boolean; readonly toggle: () => void } | undefined;

/**
 * The viewer's buttons, stacked at the bottom right; the wallpaper one only where it works. Where
 * the stack is taller than the room between the top bar and the bottom (a phone held sideways),
 * the buttons that do not fit stand in a second column beside the first, so none hides.
 */
export function ActionColumn({
  look,
  onZoom,
  onShare,
  onSetWallpaper,
  onSave,
  favourite,
  raisedBy,
  besideArrows,
}: {
  look: GalleryLook;
  favourite: FavouriteToggle;
  /** Absent where the app has no Save. */
  onSave: (() => void) | undefined;
  /** Space kept free below the column, for a snack bar. */
  raisedBy: number;
  /** The previous / next buttons are shown: the column stands left of the next one. */
  besideArrows: boolean;
  onZoom: () => void;
  onShare: () => void;
  onSetWallpaper: () => void;
}) {
  const colours = { background: look.accent, foreground: look.onAccent };
  const top = useSafeAreaInsets().top + TOP_BAR_HEIGHT + 8;
  return (
    <View
      style={[
        styles.column,
        { top, bottom: 16 + raisedBy, right: besideArrows ? ARROW_LANE : EDGE },
      ]}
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
      {onSave !== undefined && (
        <RoundButton
          testID="save-button"
          icon="save-alt"
          label={SAVE_TEXT}
          colours={colours}
          onPress={onSave}
        />
      )}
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
          label={WALLPAPER_ACTION_TEXT}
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
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    // A second column opens on the left, the first stays at the edge.
    flexWrap: 'wrap-reverse',
    alignContent: 'flex-start',
    gap: 8,
  },
});
