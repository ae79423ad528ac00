/*
 * Loops one animated value from 0 to 1 and maps it to the segment's horizontal position, using the
 * track width reported by layout. A new width changes only the mapping, so the running loop is not
 * restarted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/motion';

/** A thin indeterminate progress bar: a segment sweeping across the full width. */
export function LinearProgressBar({ color, trackColor }: { color: string; trackColor: string }) {
  // Stays 0 until the first layout, so the segment has no width and nothing moves visibly before
  // then.
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // In a track 300 wide the segment is 120 and travels from -120 to 300; it starts and ends fully
  // clipped, which hides the jump between rounds.
  const segment = width * 0.4;
  return (
    <View
      testID="search-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Searching"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: trackColor }]}
    >
      <Animated.View
        style={[
          styles.segment,
          {
            width: segment,
            backgroundColor: color,
            transform: [
              {
                translateX: sweep.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-segment, width],
                }),
              },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 1, overflow: 'hidden' },
  segment: { height: 1 },
});
