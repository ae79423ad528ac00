import { type AppTheme } from '@/app/definition/types';

import { assembleTheme, schemeColours, schemeTexts } from './buildAppTheme';

/**
 * The theme screens are drawn in: the app theme's colours taken again from its colour scheme and
 * its texts and icons recoloured from their own styles; the card theme is the app theme's.
 */
export function buildActivityTheme(appTheme: AppTheme): AppTheme {
  const scheme = appTheme.colorScheme;
  const texts = schemeTexts(scheme, {
    text: appTheme.textTheme,
    primaryText: appTheme.primaryTextTheme,
    accentText: appTheme.accentTextTheme,
    icon: appTheme.iconTheme,
    primaryIcon: appTheme.primaryIconTheme,
  });
  return assembleTheme(schemeColours(scheme), texts, appTheme.cardTheme);
}
