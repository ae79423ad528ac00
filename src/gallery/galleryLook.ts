import { useMemo } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { activityTheme } from '@/app/definition/activityTheme';
import { type AppTheme, type ArgbColor, type GallerySettings } from '@/app/definition/types';
import { argbToCss, nativeTextStyle, type NativeTextStyle, relativeLuminance } from '@/app/theme';

/** The colours and text styles the gallery's views draw with, as React Native values. */
export interface GalleryLook {
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly appBar: string;
  readonly onAppBar: string;
  /** Icons of the app bar, as an ARGB colour (the shared icon button takes it so). */
  readonly appBarIcon: ArgbColor;
  readonly accent: string;
  readonly onAccent: string;
  readonly error: string;
  readonly indicator: string;
  /** The "Wallpaper set" snack bar: the theme's primary colour with readable text on it. */
  readonly doneSnack: { readonly background: string; readonly text: NativeTextStyle };
  readonly errorSnack: { readonly background: string; readonly text: NativeTextStyle };
  readonly titleText: NativeTextStyle;
  readonly subtitleText: NativeTextStyle;
  readonly bodyText: NativeTextStyle;
  readonly buttonText: NativeTextStyle;
}

function contrast(a: ArgbColor, b: ArgbColor): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const MIN_TEXT_CONTRAST = 3;

/**
 * `preferred` when it can be read on `background`, else whichever of the two reads better. A
 * scheme whose on-colour equals its base colour (black on black) would otherwise hide the text.
 */
export function readableOn(
  background: ArgbColor,
  preferred: ArgbColor,
  alternative: ArgbColor,
): ArgbColor {
  if (contrast(background, preferred) >= MIN_TEXT_CONTRAST) return preferred;
  return contrast(background, alternative) > contrast(background, preferred)
    ? alternative
    : preferred;
}

export function galleryLook(theme: AppTheme): GalleryLook {
  const scheme = theme.colorScheme;
  const text = theme.textTheme;
  const onAppBar = theme.primaryTextTheme.headline6.color;
  const doneText = readableOn(theme.primaryColor, scheme.onPrimary, onAppBar);
  return {
    background: argbToCss(theme.scaffoldBackgroundColor),
    onBackground: argbToCss(scheme.onBackground),
    surface: argbToCss(scheme.surface),
    onSurface: argbToCss(scheme.onSurface),
    appBar: argbToCss(theme.primaryColor),
    onAppBar: argbToCss(onAppBar),
    appBarIcon: theme.primaryIconTheme.color,
    accent: argbToCss(scheme.secondary),
    onAccent: argbToCss(scheme.onSecondary),
    error: argbToCss(theme.errorColor),
    indicator: argbToCss(scheme.secondary),
    doneSnack: {
      background: argbToCss(theme.primaryColor),
      text: nativeTextStyle({ ...text.subtitle1, color: doneText }),
    },
    errorSnack: {
      background: argbToCss(theme.errorColor),
      text: nativeTextStyle({ ...text.subtitle1, color: scheme.onError }),
    },
    titleText: nativeTextStyle(text.headline6),
    subtitleText: nativeTextStyle(text.subtitle1),
    bodyText: nativeTextStyle(text.bodyText2),
    buttonText: nativeTextStyle(text.button),
  };
}

/** The look of a gallery screen: its activity theme, or the app theme when it has none. */
export function useGalleryLook(settings: GallerySettings): GalleryLook {
  const definition = useAppDefinition();
  const theme = activityTheme(settings, definition);
  return useMemo(() => galleryLook(theme), [theme]);
}
