import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type FlightPicture } from './flightBoard';
import { type Rect, rectBetween } from './flightRects';

export const FLIGHT_MS = 300;
/** The short fade that stands in for the flight under reduced motion. */
export const FLIGHT_FADE_MS = 150;
/** The standard easing curve of the platforms' motion guides. */
export const STANDARD_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/** A thumbnail that does not report itself drawn by then flies anyway. */
const READY_WAIT_MS = 250;

export type FlightDirection = 'open' | 'close';

export interface FlyingPictureProps {
  readonly picture: FlightPicture;
  /** In the coordinates of the view that draws the flight. */
  readonly from: Rect;
  readonly to: Rect;
  /** Open: the backdrop comes in as the picture grows; close: it goes as the picture lands. */
  readonly direction: FlightDirection;
  readonly backdrop: string;
  /** Fade in place (at `to` when opening, at `from` when closing) instead of flying. */
  readonly fade: boolean;
  /** Stay at the start until let go (the course is still being worked out). */
  readonly hold?: boolean;
  /** The picture is drawn over its cell: the cell can hide. */
  readonly onReady?: () => void;
  readonly onLanded: () => void;
}

/**
 * The picture in the air: the thumbnail the grid has already decoded, in a box that moves and
 * grows from one rectangle to the other with the picture covering it, so a square cell's crop
 * opens out to the whole picture. The backdrop of the viewer fades with it. It takes no touches.
 */
export function FlyingPicture({
  picture,
  from,
  to,
  direction,
  backdrop,
  fade,
  hold = false,
  onReady,
  onLanded,
}: FlyingPictureProps) {
  const progress = useSharedValue(0);
  const [drawn, setDrawn] = useState(false);
  const started = useRef(false);
  const latest = useRef({ onReady, onLanded });
  useLayoutEffect(() => {
    latest.current = { onReady, onLanded };
  });

  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), READY_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!drawn || hold || started.current) return;
    started.current = true;
    latest.current.onReady?.();
    const land = () => latest.current.onLanded();
    progress.value = withTiming(
      1,
      {
        duration: fade ? FLIGHT_FADE_MS : FLIGHT_MS,
        easing: fade ? Easing.linear : STANDARD_EASING,
        // Reduced motion is already answered by `fade`: the fade itself must still run.
        reduceMotion: ReduceMotion.Never,
      },
      (finished) => {
        if (finished) scheduleOnRN(land);
      },
    );
  }, [drawn, hold, fade, progress]);

  const opening = direction === 'open';
  const box = useAnimatedStyle(() => {
    const shown = progress.value;
    const rect = fade ? (opening ? to : from) : rectBetween(from, to, shown);
    return {
      left: rect.x,
      top: rect.y,
      width: rect.width,
      height: rect.height,
      opacity: fade ? (opening ? shown : 1 - shown) : 1,
    };
  }, [from, to, fade, opening]);
  const backdropStyle = useAnimatedStyle(
    () => ({ opacity: opening ? progress.value : 1 - progress.value }),
    [opening],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="flight">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }, backdropStyle]}
      />
      <Animated.View style={[styles.box, box]} testID="flight-picture">
        <Image
          source={picture.source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          accessible={false}
          accessibilityLabel=""
          onLoad={() => setDrawn(true)}
          onError={() => setDrawn(true)}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
});
