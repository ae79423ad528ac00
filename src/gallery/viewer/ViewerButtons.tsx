import { type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Pressable } from '@/ui/Pressable';
import { type MaterialIconName } from '@/ui/iconGlyphs';
import { MaterialIcons } from '@/ui/icons/iconSets';

interface ButtonColours {
  readonly background: string;
  readonly foreground: string;
  /** A ring around the button, where it lies over pictures of any colour. */
  readonly outline?: string;
}

interface ActionButtonProps {
  readonly icon: MaterialIconName;
  /** What the button says; assistive technology announces it. */
  readonly label: string;
  readonly colours: ButtonColours;
  readonly onPress: () => void;
  readonly testID?: string;
  /** The press opens something over the viewer (see `Pressable`). */
  readonly changesShown?: boolean;
}

/** The raised, filled surface both action buttons are drawn on. */
function RaisedPressable({
  label,
  colours,
  onPress,
  testID,
  changesShown,
  shape,
  children,
}: Omit<ActionButtonProps, 'icon'> & { shape: ViewStyle; children: ReactNode }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      changesShown={changesShown}
      onPress={onPress}
      style={({ pressed }) => [
        shape,
        styles.raised,
        { backgroundColor: colours.background },
        colours.outline !== undefined && { borderWidth: 2, borderColor: colours.outline },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A round, icon-only action button. */
export function RoundButton(props: ActionButtonProps) {
  return (
    <RaisedPressable {...props} shape={styles.round}>
      <MaterialIcons name={props.icon} size={24} color={props.colours.foreground} />
    </RaisedPressable>
  );
}

/** A wide action button with its label and an icon on the chosen side. */
export function WideButton({
  iconSide,
  textStyle,
  ...props
}: ActionButtonProps & { iconSide: 'left' | 'right'; textStyle: TextStyle }) {
  const glyph = <MaterialIcons name={props.icon} size={24} color={props.colours.foreground} />;
  return (
    <RaisedPressable {...props} shape={styles.wide}>
      {iconSide === 'left' && glyph}
      <Text
        style={[
          textStyle,
          styles.wideLabel,
          iconSide === 'left' ? styles.labelAfterIcon : styles.labelBeforeIcon,
          { color: props.colours.foreground },
        ]}
      >
        {props.label}
      </Text>
      {iconSide === 'right' && glyph}
    </RaisedPressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  round: { width: 56, height: 56, borderRadius: 28 },
  wide: { height: 48, borderRadius: 24, paddingHorizontal: 20, flexDirection: 'row' },
  wideLabel: { letterSpacing: 1.25 },
  labelAfterIcon: { marginLeft: 12 },
  labelBeforeIcon: { marginRight: 12 },
  pressed: { opacity: 0.7 },
});
