import { type AppTheme } from '@/app/definition/types';
import { argbToCss, nativeTextStyle, type NativeTextStyle, withOpacity } from '@/app/theme';

/** The rating dialog's colours and text styles, taken from the app theme. */
export interface RatingDialogLook {
  readonly background: string;
  readonly titleText: NativeTextStyle;
  readonly bodyText: NativeTextStyle;
  readonly buttonText: NativeTextStyle;
}

export function ratingDialogLook(theme: AppTheme): RatingDialogLook {
  const scheme = theme.colorScheme;
  const text = theme.textTheme;
  return {
    // The surface colour, as the app's other dialogs: the dark background would vanish on the scrim.
    background: argbToCss(scheme.surface),
    titleText: nativeTextStyle({ ...text.headline6, color: scheme.onSurface }),
    bodyText: nativeTextStyle({ ...text.subtitle1, color: withOpacity(scheme.onSurface, 0.74) }),
    buttonText: nativeTextStyle({ ...text.button, color: theme.accentColor }),
  };
}
