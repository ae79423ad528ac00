import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Pressable } from './Pressable';

/**
 * A labelled button with a border in `accent`, filled with it when `filled`. While `busy` it
 * takes no press and says it is unavailable.
 */
export function TextButton({
  label,
  accessibilityLabel = label,
  onPress,
  accent,
  onAccent,
  textColor,
  textStyle,
  busy = false,
  filled = false,
}: {
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
  accent: string;
  onAccent: string;
  textColor: string;
  textStyle: TextStyle;
  busy?: boolean;
  filled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: accent },
        filled && { backgroundColor: accent },
        (busy || pressed) && styles.dimmed,
      ]}
    >
      <Text style={[textStyle, { color: filled ? onAccent : textColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
  },
  dimmed: { opacity: 0.6 },
});
