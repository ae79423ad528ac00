/*
 * Draws a title with an optional message and an optional button on a centred, raised panel. It
 * keeps no state: texts, colours and text styles come from the caller, and a press goes straight
 * to onAction.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Pressable } from './Pressable';

export interface MessagePanelProps {
  readonly title: string;
  /**
   * Undefined and the empty string both leave out the message line and its top margin.
   */
  readonly message?: string;
  readonly actionLabel?: string;
  /**
   * The button appears only when this and actionLabel are both given; either one alone draws
   * nothing.
   */
  readonly onAction?: () => void;
  /**
   * These come last in each style array, so they win over a colour set in titleStyle, messageStyle
   * or actionStyle. In the same way the panel's line height and letter spacing override the
   * caller's.
   */
  readonly colors: {
    readonly background: string;
    readonly title: string;
    readonly message: string;
    readonly action: string;
  };
  readonly titleStyle: TextStyle;
  readonly messageStyle: TextStyle;
  readonly actionStyle: TextStyle;
}

/** A message drawn in place, centred, in the look of an alert dialog; it cannot be dismissed. */
export function MessagePanel({
  title,
  message,
  actionLabel,
  onAction,
  colors,
  titleStyle,
  messageStyle,
  actionStyle,
}: MessagePanelProps) {
  return (
    <View style={styles.centre}>
      <View
        testID="message-panel"
        accessibilityRole="alert"
        style={[styles.panel, { backgroundColor: colors.background }]}
      >
        <Text accessibilityRole="header" style={[titleStyle, { color: colors.title }]}>
          {title}
        </Text>
        {message !== undefined && message !== '' && (
          <Text style={[messageStyle, styles.message, { color: colors.message }]}>{message}</Text>
        )}
        {actionLabel !== undefined && onAction !== undefined && (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={onAction}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[actionStyle, styles.buttonText, { color: colors.action }]}>
                {actionLabel}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The outer padding of 24 keeps the panel off the edges: in a space 360 wide it is 312, and in one
 * 500 wide the 452 left is capped at 400.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: {
    width: '100%',
    maxWidth: 400,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  message: { marginTop: 16, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, marginRight: -8 },
  buttonText: { letterSpacing: 1.25 },
  pressed: { opacity: 0.6 },
});
