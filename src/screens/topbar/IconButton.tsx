/*
 * Draws a round, icon-only button from either a glyph or an icon of the app definition, choosing
 * the icon component by the shape of the value. Press feedback is a faint tint of the icon's own
 * colour: a ripple on Android, a background elsewhere.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { type ArgbColor, type IconDefinition } from '@/app/definition/types';
import { argbToCss, withOpacity } from '@/app/theme';
import { DefinitionIcon, GlyphIcon } from '@/ui/DefinitionIcon';
import { type IconGlyph } from '@/ui/iconGlyphs';

export const ICON_BUTTON_SIZE = 48;
const ICON_SIZE = 24;

interface IconButtonProps {
  readonly icon: IconGlyph | IconDefinition;
  readonly label: string;
  readonly color: ArgbColor;
  readonly onPress: () => void;
  readonly testID?: string;
}

function isDefinitionIcon(icon: IconGlyph | IconDefinition): icon is IconDefinition {
  // The two icon types are told apart by this key alone, so a glyph type must never gain a
  // codePoint field.
  return 'codePoint' in icon;
}

/** An icon-only button of the top bar; its label is what assistive technology announces. */
export function IconButton({ icon, label, color, onPress, testID }: IconButtonProps) {
  const iconColor = argbToCss(color);
  // A fifth of the icon colour's strength, so the feedback suits whatever bar the icon is legible
  // on.
  const feedback = argbToCss(withOpacity(color, 0.2));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      android_ripple={{ color: feedback, borderless: true, radius: ICON_BUTTON_SIZE / 2 }}
      style={({ pressed }) => [
        styles.button,
        pressed && Platform.OS !== 'android' ? { backgroundColor: feedback } : null,
      ]}
    >
      {isDefinitionIcon(icon) ? (
        <DefinitionIcon icon={icon} size={ICON_SIZE} color={iconColor} />
      ) : (
        <GlyphIcon glyph={icon} size={ICON_SIZE} color={iconColor} />
      )}
    </Pressable>
  );
}

/**
 * Padding of 8 on both sides leaves 32 of the 48 for the 24-unit icon, and a radius of half the
 * size makes the pressed background a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ICON_BUTTON_SIZE / 2,
  },
});
