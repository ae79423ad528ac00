import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type ArgbColor, type GalleryCardTile } from '@/app/definition/types';
import { estimateBrightness, nativeTextStyle } from '@/app/theme';

import { CardTileView } from './CardTileView';

const COUNT_INSET = 15;
/** Room of the scrim round the count; the count itself stays where it was. */
const SCRIM_PADDING = { horizontal: 6, vertical: 1 };

/**
 * A soft patch of the opposite brightness behind the count, so it reads on light and dark covers
 * alike: light behind dark text, dark behind light text.
 */
export function countScrim(textColor: ArgbColor): ViewStyle {
  const colour =
    estimateBrightness(textColor) === 'dark' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.5)';
  return { backgroundColor: colour, boxShadow: `0 0 6px 2px ${colour}` };
}

/** A gallery's card: the card view with the number of its pictures in the top-left corner. */
export function GalleryCardTileView({ tile, width }: { tile: GalleryCardTile; width: number }) {
  const { padding } = tile;
  const countId = `tile-count-text-${tile.key}`;
  return (
    <CardTileView
      tile={tile}
      width={width}
      accessibilityHint={`${tile.pictureCount} pictures`}
      describedBy={countId}
      overlay={
        <View
          style={[
            styles.scrim,
            countScrim(tile.subtitleStyle.color),
            {
              top: padding.top + COUNT_INSET - SCRIM_PADDING.vertical,
              left: padding.left + COUNT_INSET - SCRIM_PADDING.horizontal,
            },
          ]}
        >
          {/* Read as the tile's description: the bare number is not part of its name. */}
          <Text
            testID={`tile-count-${tile.key}`}
            nativeID={countId}
            style={nativeTextStyle(tile.subtitleStyle)}
            aria-hidden
          >
            {tile.pictureCount}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    paddingHorizontal: SCRIM_PADDING.horizontal,
    paddingVertical: SCRIM_PADDING.vertical,
    borderRadius: 12,
  },
});
