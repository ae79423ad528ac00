import { type ActivitySettings, type AppDefinition, type AppTheme } from './types';

/** The theme a screen is drawn in: its own, or the app theme when it has none. */
export function activityTheme(settings: ActivitySettings, definition: AppDefinition): AppTheme {
  return settings.theme ?? definition.theme;
}
