import { type AppBarAction, type WebsiteSettings } from './types';

/** The website flags as the generator writes them; no screen reads them. */
export const GENERATED_WEBSITE_FLAGS: WebsiteSettings['flags'] = Object.freeze([
  false,
  false,
  true,
  false,
] as const);

export interface WebsiteSettingsChanges {
  readonly url?: string;
  readonly appBarActions?: readonly AppBarAction[];
}

/**
 * A new website settings record with the given URL and app-bar actions (each defaulting to the
 * current one) and every other field copied; the flags take their generated values.
 */
export function copyWith(
  settings: WebsiteSettings,
  changes: WebsiteSettingsChanges = {},
): WebsiteSettings {
  return Object.freeze({
    ...settings,
    url: changes.url ?? settings.url,
    appBarActions: changes.appBarActions ?? settings.appBarActions,
    flags: GENERATED_WEBSITE_FLAGS,
  });
}
