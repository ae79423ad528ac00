import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  PixelRatio,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';

import { type GalleryPicture } from '@/app/definition/types';
import type { FlightPicture } from '@/gallery/flight/flightBoard';
import { pictureThumbnailFor } from '@/gallery/pictureThumbnails';
import { Pressable } from '@/ui/Pressable';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { USE_NATIVE_DRIVER } from '@/ui/motion';

const FADE_IN_MS = 500;
const FAVOURITE_MARK_COLOUR = '#ffffff';
const SPINNER_FADE_OUT_MS = 1000;

export interface PictureTileProps {
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly size: number;
  readonly errorColor: string;
  readonly indicatorColor: string;
  /** Draws the small heart of a favourite in a corner. */
  readonly favourite?: boolean;
  readonly onOpen: (index: number) => void;
  /** The cell's picture is flying to or from the viewer: the cell draws nothing meanwhile. */
  readonly hidden?: boolean;
  /** Told the cell's view, for the flights to measure it. */
  readonly onCellView?: (index: number, view: ViewInstance | null) => void;
  /** Told the thumbnail once it is drawn, which a flight can then carry. */
  readonly onThumbnail?: (index: number, picture: FlightPicture) => void;
}

/** `loaded`: the picture is fading in over the spinner; `shown`: the spinner is gone. */
type LoadPhase = 'loading' | 'loaded' | 'shown' | 'failed';

/**
 * One grid cell: the picture's thumbnail covering the square. The spinner sits behind the picture,
 * which fades in over it once decoded while the spinner fades out.
 */
export const PictureTile = memo(function PictureTile({
  picture,
  index,
  size,
  errorColor,
  indicatorColor,
  favourite = false,
  onOpen,
  hidden = false,
  onCellView,
  onThumbnail,
}: PictureTileProps) {
  // The smallest thumbnail that covers the cell's device pixels; without one, the error glyph.
  const source = pictureThumbnailFor(picture.image, PixelRatio.getPixelSizeForLayoutSize(size));
  const [phase, setPhase] = useState<LoadPhase>(source === undefined ? 'failed' : 'loading');
  const spinnerOpacity = useRef(new Animated.Value(1)).current;

  const cellView = useCallback(
    (view: ViewInstance | null) => onCellView?.(index, view),
    [onCellView, index],
  );

  const onLoad = ({ source: drawn }: ImageLoadEventData) => {
    if (source !== undefined) {
      onThumbnail?.(index, { source, size: { width: drawn.width, height: drawn.height } });
    }
    setPhase('loaded');
    Animated.timing(spinnerOpacity, {
      toValue: 0,
      duration: SPINNER_FADE_OUT_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A spinner left at opacity 0 would keep animating behind every decoded cell.
      if (finished) setPhase('shown');
    });
  };

  return (
    <Pressable
      testID={`picture-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      onPress={() => onOpen(index)}
      style={[styles.cell, { width: size, height: size }]}
    >
      <View
        ref={cellView}
        style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
        pointerEvents="none"
      >
        {(phase === 'loading' || phase === 'loaded') && (
          <Animated.View
            pointerEvents="none"
            style={[styles.centre, { opacity: spinnerOpacity }]}
            testID={phase === 'loading' ? `picture-tile-${index}-loading` : undefined}
          >
            <ActivityIndicator color={indicatorColor} accessibilityLabel="Loading" />
          </Animated.View>
        )}
        {source !== undefined && phase !== 'failed' && (
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            contentPosition="center"
            transition={{ duration: FADE_IN_MS, timing: 'ease-in', effect: 'cross-dissolve' }}
            allowDownscaling
            recyclingKey={picture.image}
            accessible={false}
            // Decorative: an empty alt text on the web, as the tile's button carries the picture's name.
            accessibilityLabel=""
            onLoad={onLoad}
            onError={() => setPhase('failed')}
          />
        )}
        {phase === 'failed' && (
          <View style={styles.centre} testID={`picture-tile-${index}-error`}>
            <MaterialIcons name="error" size={24} color={errorColor} />
          </View>
        )}
        {favourite && (
          <View style={styles.favourite} pointerEvents="none" testID={`favourite-mark-${index}`}>
            <MaterialIcons name="favorite" size={16} color={FAVOURITE_MARK_COLOUR} />
          </View>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  favourite: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
