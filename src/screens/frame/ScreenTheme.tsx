import { createContext, type ReactNode, useContext } from 'react';

import { type ArgbColor, type AppTheme, type TextStyleRole } from '@/app/definition/types';
import { nativeTextStyle, type NativeTextStyle } from '@/app/theme';

const ScreenThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme everything below is drawn in: the activity's own, or the app theme. */
export function ScreenThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ScreenThemeContext.Provider value={theme}>{children}</ScreenThemeContext.Provider>;
}

/** The theme of the screen this view belongs to; throws outside an activity frame. */
export function useScreenTheme(): AppTheme {
  const theme = useContext(ScreenThemeContext);
  if (theme === undefined) {
    throw new Error('useScreenTheme must be used inside an ActivityFrame (ScreenThemeProvider).');
  }
  return theme;
}

/** A role of the theme's text theme, optionally recoloured. */
export function themeTextStyle(
  theme: AppTheme,
  role: TextStyleRole,
  color?: ArgbColor,
): NativeTextStyle {
  const style = theme.textTheme[role];
  return nativeTextStyle(color === undefined ? style : { ...style, color });
}

/** A role of the text theme drawn on the primary colour (top bar titles). */
export function primaryTextStyle(theme: AppTheme, role: TextStyleRole): NativeTextStyle {
  return nativeTextStyle(theme.primaryTextTheme[role]);
}

export function alphaOf(argb: ArgbColor): number {
  return Math.floor(argb / 0x1000000) & 0xff;
}
