/*
 * Translates the app's theme into the theme object React Navigation expects, turning its ARGB
 * colours into CSS strings.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { type AppTheme } from '@/app/definition/types';
import { argbToCss } from '@/app/theme';

/** The navigator's colours, taken from the app theme. */
export function navigationTheme(theme: AppTheme): Theme {
  const dark = theme.brightness === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  // The base fills in the theme fields not set here. The colors object replaces the base's as a
  // whole, so a colour left out would not fall back to it.
  return {
    ...base,
    dark,
    colors: {
      primary: argbToCss(theme.accentColor),
      background: argbToCss(theme.scaffoldBackgroundColor),
      card: argbToCss(theme.primaryColor),
      text: argbToCss(theme.colorScheme.onBackground),
      border: argbToCss(theme.dividerColor),
      notification: argbToCss(theme.errorColor),
    },
  };
}
