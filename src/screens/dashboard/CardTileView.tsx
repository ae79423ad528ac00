import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { type CardTile, type GalleryCardTile } from '@/app/definition/types';
import { navigationHub } from '@/app/navigation/NavigationHub';
import { usePageStack } from '@/app/navigation/pageStack';
import { argbToCss, nativeTextStyle, withOpacity } from '@/app/theme';
import { staticFirstScreen } from '@/platform/staticFirstScreen';
import { Pressable } from '@/ui/Pressable';
import { showsPressedHighlight } from '@/ui/pressFeedback';

import { tileImage } from './tileImage';

/**
 * An unset subtitle is an ordinary, empty text: it still takes its line in the band, which keeps
 * the title where a subtitle would leave it. A zero-width space gives that line its height on
 * every platform (an empty text measures 0 high on some).
 */
const EMPTY_LINE = '\u200B';

/** The picture's cross-dissolve once loaded. */
const FADE_IN_MS = 150;

export interface CardTileViewProps {
  readonly tile: CardTile | GalleryCardTile;
  /** Width of the tile's cell, to pick a picture of the right size. */
  readonly width: number;
  /** Drawn over the card, inside its border (the gallery's picture count); never pressed. */
  readonly overlay?: ReactNode;
  readonly accessibilityHint?: string;
  /** The id of a text that describes the card (read after its name, never as part of it). */
  readonly describedBy?: string;
}

/**
 * A picture card that opens its target activity through the navigation hub. The caption band
 * along the bottom carries the title and, when there is one, the subtitle.
 */
export function CardTileView({
  tile,
  width,
  overlay,
  accessibilityHint,
  describedBy,
}: CardTileViewProps) {
  const pageStack = usePageStack();
  const image = tileImage(tile.image, PixelRatio.getPixelSizeForLayoutSize(width));
  const { outerPadding: margin, shape } = tile;
  const feedback = argbToCss(withOpacity(0xffffffff, 0.16));
  // Under the page's picture of the first screen a fade is never seen; it would only hold the
  // hand-over to the live screen back until it ends.
  const [fadeInMs] = useState(() => (staticFirstScreen.covering() ? 0 : FADE_IN_MS));

  return (
    <View
      style={[
        styles.fill,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
        },
      ]}
    >
      <Pressable
        testID={`tile-${tile.key}`}
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        accessibilityHint={accessibilityHint}
        aria-describedby={describedBy}
        onPress={() => void navigationHub().openActivity(pageStack, tile.target)}
        android_ripple={{ color: feedback, foreground: true }}
        style={[
          styles.card,
          {
            // While the picture loads, its own colour stands in for it.
            backgroundColor: image?.loadingColor ?? argbToCss(tile.cardColor),
            borderRadius: shape.cornerRadius,
            borderWidth: shape.borderWidth,
            borderColor: argbToCss(shape.borderColor),
          },
        ]}
      >
        {({ pressed }) => (
          <>
            {image !== undefined ? (
              <Image
                source={image.source}
                contentFit="cover"
                contentPosition="center"
                transition={fadeInMs}
                style={StyleSheet.absoluteFill}
                accessible={false}
                // Decorative: an empty alt text on the web, as the tile's button carries the name.
                accessibilityLabel=""
              />
            ) : null}
            <View
              style={[styles.captionBand, { backgroundColor: argbToCss(tile.captionBandColor) }]}
            >
              <Text
                numberOfLines={2}
                style={[nativeTextStyle(tile.titleStyle), styles.captionShadow]}
              >
                {tile.title}
              </Text>
              <Text
                numberOfLines={1}
                style={[styles.subtitle, nativeTextStyle(tile.subtitleStyle)]}
              >
                {tile.subtitle === '' ? EMPTY_LINE : tile.subtitle}
              </Text>
            </View>
            {showsPressedHighlight(pressed) ? (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: feedback }]} />
            ) : null}
          </>
        )}
      </Pressable>
      {overlay !== undefined ? (
        // Beside the button rather than in it, so that its text is not read as part of the name.
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { borderRadius: shape.cornerRadius, borderWidth: shape.borderWidth },
          ]}
        >
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  overlay: { overflow: 'hidden', borderColor: 'transparent' },
  captionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    justifyContent: 'flex-end',
  },
  // Keeps light titles readable over bright parts of a picture when the band is see-through.
  captionShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  subtitle: { marginTop: 2.5 },
});
