import { type ColorSchemeDefinition } from '@/app/definition/types';

/** The colour scheme of this build: dark, black primary, green secondary. */
export const COLOR_SCHEME: ColorSchemeDefinition = Object.freeze({
  primary: 0xff000000,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  secondaryVariant: 0xff289431,
  surface: 0xff161f1d,
  background: 0xff000000,
  error: 0xffa14545,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xff000000,
  brightness: 'dark',
});
