/*
 * Draws a simplified home or lock screen over whatever view contains it. The outer view measures
 * itself on layout, and the measured size becomes one `unit` by which nearly all lengths and font
 * sizes are multiplied, so the drawing scales as a whole when the frame is resized. A single
 * minute clock in `PhonePreview` feeds the time and date to whichever screen is shown.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { type PreviewMode } from './previewMode';
import { clockText, dateText, useMinuteClock } from './useMinuteClock';

/**
 * Read out as the drawing's accessibility label. `none` is excluded from the keys because nothing
 * is drawn in that mode.
 */
export const PREVIEW_NAMES: Readonly<Record<Exclude<PreviewMode, 'none'>, string>> = {
  homeScreen: 'Home screen preview',
  lockScreen: 'Lock screen preview',
};

/**
 * The row count is tied to `PHONE_HEIGHT_UNITS`: five rows of 15 + 7 units take 110, and with the
 * status bar (6), the grid's top padding (5) and the dock with its margin (23 + 4) the home screen
 * needs 148 of the 160 units. A sixth row would take 170 and no longer fit.
 */
const HOME_COLUMNS = 4;
const HOME_ROWS = 5;
const DOCK_ICONS = 4;
/** The height, in units, that the status bar, the icon rows and the dock take together. */
const PHONE_HEIGHT_UNITS = 160;
/** Placeholders and text are see-through, so the picture under them stays visible. */
const PLACEHOLDER = 'rgba(255, 255, 255, 0.42)';
const DOCK = 'rgba(255, 255, 255, 0.2)';
const TEXT = 'rgba(255, 255, 255, 0.9)';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A phone's home or lock screen drawn over the crop frame, sized from the frame's width so it
 * keeps the phone's proportions. It takes no touches: the frame under it still moves and resizes.
 */
export function PhonePreview({ mode }: { mode: Exclude<PreviewMode, 'none'> }) {
  // Zero means not measured yet: the drawing is held back until the first layout gives a width, as
  // it would otherwise be laid out with a unit of zero.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const now = useMinuteClock();
  // Runs again whenever the frame changes size, so the unit follows a resize.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip]}
      pointerEvents="none"
      onLayout={onLayout}
      accessibilityRole="image"
      accessibilityLabel={PREVIEW_NAMES[mode]}
      testID={`preview-${mode}`}
    >
      {size.width > 0 &&
        (mode === 'homeScreen' ? (
          <HomeScreen size={size} now={now} />
        ) : (
          <LockScreen size={size} now={now} />
        ))}
    </View>
  );
}

/**
 * Without the time the text element stays in place but empty: the row spreads its children with
 * `space-between`, and the pills would move to the left edge if they were the only child.
 */
function StatusBar({ unit, now, showTime }: { unit: number; now: Date; showTime: boolean }) {
  return (
    <View style={[styles.statusBar, { height: 6 * unit, paddingHorizontal: 5 * unit }]}>
      <Text style={[styles.text, { fontSize: 3.4 * unit }]} testID="preview-status-time">
        {showTime ? clockText(now, false) : ''}
      </Text>
      <View style={[styles.row, { gap: 1.2 * unit }]}>
        <View style={[styles.pill, { width: 3 * unit, height: 2.2 * unit }]} />
        <View style={[styles.pill, { width: 3 * unit, height: 2.2 * unit }]} />
        <View
          style={[styles.pill, { width: 5 * unit, height: 2.2 * unit, borderRadius: 0.6 * unit }]}
        />
      </View>
    </View>
  );
}

/**
 * The icon's size is passed in already multiplied, while the corner radius is worked out from the
 * unit here.
 */
function AppIcon({ unit, size }: { unit: number; size: number }) {
  return (
    <View
      style={{ width: size, height: size, borderRadius: 4 * unit, backgroundColor: PLACEHOLDER }}
    />
  );
}

/**
 * In a frame 225 wide and 400 high the unit is 2.25, so an icon measures 33.75. Across 100 units,
 * four icons take 60 and the side paddings 14, and `space-between` shares the remaining 26 among
 * three gaps. The dock is positioned absolutely, so it stays at the bottom whatever height the
 * grid takes.
 */
function HomeScreen({ size, now }: { size: Size; now: Date }) {
  const unit = unitOf(size);
  const icon = 15 * unit;
  return (
    <View style={styles.fill}>
      <StatusBar unit={unit} now={now} showTime />
      <View style={[styles.grid, { paddingHorizontal: 7 * unit, paddingTop: 5 * unit }]}>
        {Array.from({ length: HOME_ROWS }, (_, row) => (
          <View key={row} style={[styles.gridRow, { marginBottom: 7 * unit }]}>
            {Array.from({ length: HOME_COLUMNS }, (__, column) => (
              <AppIcon key={column} unit={unit} size={icon} />
            ))}
          </View>
        ))}
      </View>
      <View
        style={[
          styles.dock,
          {
            left: 4 * unit,
            right: 4 * unit,
            bottom: 4 * unit,
            height: icon + 8 * unit,
            borderRadius: 8 * unit,
            paddingHorizontal: 5 * unit,
          },
        ]}
      >
        {Array.from({ length: DOCK_ICONS }, (_, index) => (
          <AppIcon key={index} unit={unit} size={icon} />
        ))}
      </View>
    </View>
  );
}

/**
 * The status bar leaves out its time here because the large clock below shows it. The two round
 * buttons are pinned to the bottom, independent of the height of the clock's text.
 */
function LockScreen({ size, now }: { size: Size; now: Date }) {
  const unit = unitOf(size);
  return (
    <View style={styles.fill}>
      <StatusBar unit={unit} now={now} showTime={false} />
      <View style={[styles.lockClock, { marginTop: 8 * unit }]}>
        <Text style={[styles.text, { fontSize: 5 * unit }]} testID="preview-lock-date">
          {dateText(now)}
        </Text>
        <Text
          style={[styles.text, styles.bigClock, { fontSize: 24 * unit, lineHeight: 28 * unit }]}
          testID="preview-lock-time"
        >
          {clockText(now, false)}
        </Text>
      </View>
      <View style={[styles.lockButtons, { bottom: 6 * unit, paddingHorizontal: 8 * unit }]}>
        <View style={[styles.roundButton, roundOf(12 * unit)]} />
        <View style={[styles.roundButton, roundOf(12 * unit)]} />
      </View>
    </View>
  );
}

/**
 * One unit is a hundredth of the frame's width, or less where the frame is too short for a phone's
 * screen (a wide window's frame is wide too): the drawing then fits its height.
 */
function unitOf({ width, height }: Size): number {
  // A 90 × 160 frame gives min(0.9, 1) = 0.9, limited by the width. A 300 × 150 frame gives min(3,
  // 0.9375) = 0.9375, limited by the height; the width alone would make the drawing 480 high.
  return Math.min(width / 100, height / PHONE_HEIGHT_UNITS);
}

/**
 * Half the diameter as the corner radius turns the square into a circle.
 */
function roundOf(diameter: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

/**
 * The fixed values here do not scale with the unit. The text shadow keeps white text readable over
 * bright parts of the picture, and `clip` cuts off whatever would reach beyond the frame.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  text: {
    color: TEXT,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
  statusBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: TEXT, borderRadius: 100, opacity: 0.8 },
  grid: { flex: 1 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dock: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: DOCK,
  },
  lockClock: { alignItems: 'center' },
  bigClock: { fontWeight: '300' },
  lockButtons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: { backgroundColor: DOCK },
});
