/*
 * Keeps at most one snack bar as state and draws it at the bottom of its parent. The hook stamps
 * each shown content with a new key, which ties the hide timer to that showing and makes the view
 * mount afresh for it. The timer, a swipe down, the action button and, for a bar with an action,
 * the back press each end by clearing the same state. The drawing side holds only the vertical
 * offset, shared by the slide in and the drag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useBackLayer } from '@/app/navigation/useBackLayer';

import { Pressable } from './Pressable';
import { USE_NATIVE_DRIVER } from './motion';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarContent {
  readonly text: string;
  readonly durationMs: number;
  readonly backgroundColor: string;
  readonly textStyle: TextStyle;
  /**
   * Without it the bar has no button and leaves back presses alone.
   */
  readonly action?: SnackBarAction;
  readonly actionColor?: string;
}

interface ShownSnackBar extends SnackBarContent {
  /**
   * Tells two showings apart even when their content is equal.
   */
  readonly key: number;
}

export interface SnackBarController {
  readonly current: ShownSnackBar | undefined;
  /** Shows `content` in place of whatever snack bar is up. */
  show(content: SnackBarContent): void;
  dismiss(): void;
}

/** One snack bar at a time for a screen; each one hides by itself after its duration. */
export function useSnackBar(): SnackBarController {
  const [current, setCurrent] = useState<ShownSnackBar | undefined>(undefined);
  const nextKey = useRef(0);
  const show = useCallback((content: SnackBarContent) => {
    // Counts up from 1 in a ref, so taking a key causes no render of its own.
    nextKey.current += 1;
    setCurrent({ ...content, key: nextKey.current });
  }, []);
  const dismiss = useCallback(() => setCurrent(undefined), []);

  useEffect(() => {
    if (current === undefined) return undefined;
    const timer = setTimeout(() => {
      // Clears only the showing this timer was started for: a timer for key 1 that fires once key
      // 2 is up leaves the newer bar alone.
      setCurrent((shown) => (shown?.key === current.key ? undefined : shown));
    }, current.durationMs);
    // Runs when another bar replaces this one, when it is dismissed and on unmount, so each
    // showing gets its full duration.
    return () => clearTimeout(timer);
  }, [current]);

  return { current, show, dismiss };
}

const DISMISS_DISTANCE = 24;

/** Draws the controller's snack bar at the bottom of its parent; a swipe down dismisses it. */
export function SnackBar({ controller }: { controller: SnackBarController }) {
  const { current, dismiss } = controller;
  if (current === undefined) return null;
  // The key remounts the bar for each showing, so a replacement slides in from the start instead
  // of inheriting a half-dragged offset.
  return <ShownBar key={current.key} snack={current} onDismiss={dismiss} />;
}

function ShownBar({ snack, onDismiss }: { snack: ShownSnackBar; onDismiss: () => void }) {
  const [offset] = useState(() => new Animated.Value(80));
  // A bar that offers an action is something open over the page: back closes it first.
  useBackLayer(snack.action !== undefined, onDismiss);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset]);

  // Created once, so it keeps the first `onDismiss` it was given; that works because the hook's
  // `dismiss` never changes identity.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claims only a mainly downward drag: 10 down and 3 across is taken, while 10 down and 12
      // across, or a tap on the action, is not.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // An upward drag is held at 0, so the bar never lifts off the bottom edge.
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Released at 30 the bar slides out and is cleared when the animation ends; at exactly 24
        // it springs back.
        if (gesture.dy > DISMISS_DISTANCE) {
          Animated.timing(offset, {
            toValue: 120,
            duration: 120,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start(onDismiss);
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        }
      },
    }),
  );

  const { action } = snack;
  return (
    <Animated.View
      testID="snack-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { backgroundColor: snack.backgroundColor, transform: [{ translateY: offset }] },
      ]}
      {...responder.panHandlers}
    >
      <View style={styles.textBox}>
        <Text style={snack.textStyle}>{snack.text}</Text>
      </View>
      {action !== undefined && (
        <Pressable
          accessibilityRole="button"
          changesShown
          onPress={() => {
            // Dismissing comes first, so a snack bar that the action itself shows is the last
            // state set and stays up.
            onDismiss();
            action.onPress();
          }}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[snack.textStyle, styles.actionText, { color: snack.actionColor }]}>
            {action.label}
          </Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  textBox: { flex: 1, paddingVertical: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  actionText: { fontWeight: '500', letterSpacing: 1.25 },
  pressed: { opacity: 0.6 },
});
