import {
  type ArgbColor,
  TEXT_STYLE_ROLES,
  type TextStyleRole,
  type TextTheme,
} from '@/app/definition/types';

import { textStyleFromCatalogue } from './fonts';

/** Sizes of the Material 2018 type scale, by role. */
export const TYPE_SCALE_SIZES: Readonly<Record<TextStyleRole, number>> = Object.freeze({
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
});

function mapRoles(style: (role: TextStyleRole) => TextTheme[TextStyleRole]): TextTheme {
  const entries = TEXT_STYLE_ROLES.map((role) => [role, style(role)] as const);
  return Object.freeze(
    Object.fromEntries(entries) as Record<TextStyleRole, TextTheme[TextStyleRole]>,
  );
}

/** The app's type scale: every role in light upright Roboto at its size. */
export function themeTextStyles(): TextTheme {
  return mapRoles((role) =>
    textStyleFromCatalogue('Roboto', {
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: TYPE_SCALE_SIZES[role],
    }),
  );
}

/** The same styles, every one in `color`. */
export function recoloured(theme: TextTheme, color: ArgbColor): TextTheme {
  return mapRoles((role) => Object.freeze({ ...theme[role], color }));
}
