import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeAdManager } from '@/ads/NativeAdManager';
import { type NativeAdCardTile } from '@/app/definition/types';
import { argbToCss } from '@/app/theme';

import { removalNotice, useTileRemoval } from './TileRemoval';

/**
 * The full-width card that hosts a native ad. Without an ad it stays in its row, an empty framed
 * card; when its ad fails to load it asks the grid to remove it.
 */
export function NativeAdCardTileView({ tile }: { tile: NativeAdCardTile }) {
  const requestRemoval = useTileRemoval();
  // The ad view is built once per card; a removal request is sent at most once.
  const adView = useMemo(
    () => nativeAdManager().viewFor(tile.dashboard.nativeAds, removalNotice(tile, requestRemoval)),
    [tile, requestRemoval],
  );
  const { padding, shape } = tile;

  return (
    <View
      testID={`tile-${tile.key}`}
      accessibilityLabel={adView === null ? undefined : 'Advertisement'}
      style={[
        styles.card,
        {
          marginLeft: padding.left,
          marginTop: padding.top,
          marginRight: padding.right,
          marginBottom: padding.bottom,
          backgroundColor: argbToCss(tile.backgroundColor),
          borderRadius: shape.cornerRadius,
          borderWidth: shape.borderWidth,
          borderColor: argbToCss(shape.borderColor),
        },
      ]}
    >
      {adView}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
