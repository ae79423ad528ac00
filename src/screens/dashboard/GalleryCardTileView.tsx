import { StyleSheet, Text } from 'react-native';

import { type GalleryCardTile } from '@/app/definition/types';
import { nativeTextStyle } from '@/app/theme';

import { CardTileView } from './CardTileView';

const COUNT_INSET = 15;

/** A gallery's card: the card view with the number of its pictures in the top-left corner. */
export function GalleryCardTileView({ tile, width }: { tile: GalleryCardTile; width: number }) {
  const { padding } = tile;
  return (
    <CardTileView
      tile={tile}
      width={width}
      accessibilityHint={`${tile.pictureCount} pictures`}
      overlay={
        <Text
          testID={`tile-count-${tile.key}`}
          style={[
            styles.count,
            nativeTextStyle(tile.subtitleStyle),
            {
              top: padding.top + COUNT_INSET,
              left: padding.left + COUNT_INSET,
              right: padding.right + COUNT_INSET,
            },
          ]}
        >
          {tile.pictureCount}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  count: { position: 'absolute' },
});
