import { MaterialIcons } from '@expo/vector-icons';
import { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

interface ButtonColours {
  readonly background: string;
  readonly foreground: string;
}

/** A round, icon-only action button; `label` is what assistive technology announces. */
export function RoundButton({
  icon,
  label,
  colours,
  onPress,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  colours: ButtonColours;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        { backgroundColor: colours.background },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={24} color={colours.foreground} />
    </Pressable>
  );
}

/** A wide action button with a label and an icon on the chosen side. */
export function WideButton({
  icon,
  label,
  iconSide,
  colours,
  textStyle,
  onPress,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  iconSide: 'left' | 'right';
  colours: ButtonColours;
  textStyle: TextStyle;
  onPress: () => void;
  testID?: string;
}) {
  const glyph = <MaterialIcons name={icon} size={24} color={colours.foreground} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.wide,
        { backgroundColor: colours.background },
        pressed && styles.pressed,
      ]}
    >
      {iconSide === 'left' && glyph}
      <Text
        style={[
          textStyle,
          styles.wideLabel,
          iconSide === 'left' ? styles.labelAfterIcon : styles.labelBeforeIcon,
          { color: colours.foreground },
        ]}
      >
        {label}
      </Text>
      {iconSide === 'right' && glyph}
    </Pressable>
  );
}

/** The back or close control of a top bar. */
export function BarButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

const shadow = {
  elevation: 6,
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 3 },
} as const;

const styles = StyleSheet.create({
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  wide: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  wideLabel: { letterSpacing: 1.25 },
  labelAfterIcon: { marginLeft: 12 },
  labelBeforeIcon: { marginRight: 12 },
  bar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.7 },
});
