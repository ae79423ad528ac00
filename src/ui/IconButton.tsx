/*
 * Draws a round icon button on the app's own Pressable, with an optional tooltip beneath it. A
 * long press or a hovering pointer records a cause in state, and the tooltip shows while a cause
 * is set. Hover ends when the pointer leaves, whereas a long press has no matching end event and
 * relies on a timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ArgbColor, type IconDefinition } from '@/app/definition/types';
import { argbToCss, withOpacity } from '@/app/theme';
import { AnyIcon } from '@/ui/DefinitionIcon';
import { type IconGlyph } from '@/ui/iconGlyphs';
import { showsPressedHighlight } from '@/ui/pressFeedback';

import { Pressable } from './Pressable';

export const ICON_BUTTON_SIZE = 48;
const ICON_SIZE = 24;
/** How long a tooltip shown by a long press stays up. */
const TOOLTIP_SHOW_MS = 1500;

interface IconButtonProps {
  readonly icon: IconGlyph | IconDefinition;
  readonly label: string;
  /** Shown under the button on a long press, or while a pointer hovers it. */
  readonly tooltip?: string;
  readonly color: ArgbColor;
  readonly onPress: () => void;
  /** The press opens or closes something over the page (see `Pressable`). */
  readonly changesShown?: boolean;
  readonly testID?: string;
}

/**
 * The cause is kept rather than a plain flag because only a long press may start the hide timer.
 */
type TooltipCause = 'longPress' | 'hover' | undefined;

/** An icon-only button of the top bar; its label is what assistive technology announces. */
export function IconButton({
  icon,
  label,
  tooltip,
  color,
  onPress,
  changesShown,
  testID,
}: IconButtonProps) {
  const [tooltipCause, setTooltipCause] = useState<TooltipCause>(undefined);
  const iconColor = argbToCss(color);
  // One faint form of the icon colour serves both the Android ripple and the pressed background,
  // so the feedback follows the bar's theme.
  const feedback = argbToCss(withOpacity(color, 0.2));

  // The cleanup runs when the cause changes or the button unmounts, so an old timer cannot hide a
  // tooltip that hover has since taken over. A second long press while the first tooltip is up
  // sets the same value, so the effect does not rerun and the time is not extended.
  useEffect(() => {
    if (tooltipCause !== 'longPress') return undefined;
    const timer = setTimeout(() => setTooltipCause(undefined), TOOLTIP_SHOW_MS);
    return () => clearTimeout(timer);
  }, [tooltipCause]);

  // Without a tooltip the long-press and hover handlers stay undefined, so the cause is never set.
  // The bubble ignores touches, and it is hidden from assistive technology because the button
  // already announces its label.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      changesShown={changesShown}
      onPress={onPress}
      onLongPress={tooltip === undefined ? undefined : () => setTooltipCause('longPress')}
      onHoverIn={tooltip === undefined ? undefined : () => setTooltipCause('hover')}
      onHoverOut={tooltip === undefined ? undefined : () => setTooltipCause(undefined)}
      hitSlop={4}
      android_ripple={{ color: feedback, borderless: true, radius: ICON_BUTTON_SIZE / 2 }}
      style={({ pressed }) => [
        styles.button,
        showsPressedHighlight(pressed) ? { backgroundColor: feedback } : null,
      ]}
    >
      <AnyIcon icon={icon} size={ICON_SIZE} color={iconColor} />
      {tooltip !== undefined && tooltipCause !== undefined ? (
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={styles.tooltipRow}
        >
          <Text
            testID={testID === undefined ? undefined : `${testID}-tooltip`}
            style={styles.tooltip}
          >
            {tooltip}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tooltip row is absolute, so showing it moves nothing. It starts at 52, 4 below the button,
 * and reaches 96 past each side, giving 48 + 192 = 240 of width for the bubble.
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
  // Centred under the button, wider than it so the bubble can be.
  tooltipRow: {
    position: 'absolute',
    top: ICON_BUTTON_SIZE + 4,
    left: -ICON_BUTTON_SIZE * 2,
    right: -ICON_BUTTON_SIZE * 2,
    alignItems: 'center',
  },
  tooltip: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
    color: '#ffffff',
    fontSize: 14,
  },
});
