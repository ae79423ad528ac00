import { type ReactNode } from 'react';

import { type ArgbColor, type AppTheme, type TextStyleRole } from '@/app/definition/types';
import { nativeTextStyle, type NativeTextStyle } from '@/app/theme';
import { createHolderContext } from '@/ui/holderContext';

const ScreenThemeContext = createHolderContext<AppTheme>({
  hook: 'useScreenTheme',
  provider: 'ScreenThemeProvider',
  owner: 'an ActivityFrame',
});

/** The theme everything below is drawn in: the activity's own, or the app theme. */
export function ScreenThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ScreenThemeContext.Provider holder={theme}>{children}</ScreenThemeContext.Provider>;
}

/** The theme of the screen this view belongs to; throws outside an activity frame. */
export const useScreenTheme = ScreenThemeContext.useHolder;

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
