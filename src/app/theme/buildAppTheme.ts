/*
 * Turns a colour scheme into a complete frozen theme in three steps: pick the colours, recolour
 * the texts and icons, then join both with a card theme. `buildAppTheme` feeds those steps the
 * standard type scale and icon, while `buildActivityTheme` feeds them the styles of an existing
 * theme. Both therefore follow the same colour rules.
 */
import {
  type AppTheme,
  type CardTheme,
  type ColorSchemeDefinition,
  type IconStyle,
  type TextTheme,
} from '@/app/definition/types';
import { withOpacity } from '@/platform/colour';

import { estimateBrightness } from './brightness';
import { recoloured, themeTextStyles } from './textThemes';

/** The colours a theme takes from its colour scheme by the toolkit's standard rule. */
export type SchemeColours = Omit<
  AppTheme,
  | 'textTheme'
  | 'primaryTextTheme'
  | 'accentTextTheme'
  | 'iconTheme'
  | 'primaryIconTheme'
  | 'cardTheme'
>;

export function schemeColours(scheme: ColorSchemeDefinition): SchemeColours {
  const dark = scheme.brightness === 'dark';
  // A dark scheme paints its primary areas in `surface`, not `primary`. With COLOR_SCHEME that
  // gives 0xff161f1d, whose luminance of about 0.012 reads as 'dark'; its green secondary, at
  // about 0.38, reads as 'light'.
  const primaryColor = dark ? scheme.surface : scheme.primary;
  return {
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlayColor: dark,
    colorScheme: scheme,
  };
}

/** The colour of texts and icons drawn on the primary colour. */
function onPrimaryColour(scheme: ColorSchemeDefinition): number {
  // Must switch on the same condition as `primaryColor` in `schemeColours`. If only one changed,
  // COLOR_SCHEME would draw its black `onPrimary` on the nearly black surface.
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

interface ThemeTexts {
  readonly text: TextTheme;
  readonly primaryText: TextTheme;
  readonly accentText: TextTheme;
  readonly icon: IconStyle;
  readonly primaryIcon: IconStyle;
}

/** Texts and icons of a theme recoloured for `scheme`. */
export function schemeTexts(scheme: ColorSchemeDefinition, from: ThemeTexts): ThemeTexts {
  // Only colours change; sizes, weights and opacity come from `from`, whose objects are copied and
  // not modified.
  return {
    text: recoloured(from.text, scheme.onBackground),
    primaryText: recoloured(from.primaryText, onPrimaryColour(scheme)),
    accentText: recoloured(from.accentText, scheme.onSecondary),
    icon: Object.freeze({ ...from.icon, color: scheme.onBackground }),
    primaryIcon: Object.freeze({ ...from.primaryIcon, color: onPrimaryColour(scheme) }),
  };
}

/**
 * Independent of the scheme. The shape is frozen separately because `Object.freeze` is shallow.
 */
const CARD_THEME: CardTheme = Object.freeze({
  color: 0xffb5daea,
  shape: Object.freeze({ cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 }),
});

/**
 * Only the size and opacity reach a theme, since `schemeTexts` replaces the colour.
 */
const STANDARD_ICON: IconStyle = Object.freeze({ color: 0xff000000, size: 20, opacity: 1 });

export function assembleTheme(
  colours: SchemeColours,
  texts: ThemeTexts,
  cardTheme: CardTheme,
): AppTheme {
  return Object.freeze({
    ...colours,
    textTheme: texts.text,
    primaryTextTheme: texts.primaryText,
    accentTextTheme: texts.accentText,
    iconTheme: texts.icon,
    primaryIconTheme: texts.primaryIcon,
    cardTheme,
  });
}

/** The app-wide theme: the scheme's colours, the light Roboto type scale and the app's cards. */
export function buildAppTheme(scheme: ColorSchemeDefinition): AppTheme {
  // One set of styles can serve all three text themes because `recoloured` builds new objects for
  // each.
  const styles = themeTextStyles();
  const texts = schemeTexts(scheme, {
    text: styles,
    primaryText: styles,
    accentText: styles,
    icon: STANDARD_ICON,
    primaryIcon: STANDARD_ICON,
  });
  return assembleTheme(schemeColours(scheme), texts, CARD_THEME);
}
