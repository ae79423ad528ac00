/*
 * Defines the changer's settings and takes them to and from their stored form. Reading starts from
 * an unknown value: the source and the schedule go through their own checkers, and one part that
 * fails makes the whole value unreadable. The lists of allowed values are what those checks
 * compare with, so dropping an entry also rejects settings already stored with it.
 */
import { type ReadOutcome } from '@/app/persistedValue';
import { STORED_KEYS } from '@/app/storedData';
import { type WallpaperLocation } from '@/gallery/actions/wallpaperStates';
import { type StructuredValue } from '@/platform/preferences';
import { type ChangerSchedule } from '@/platform/wallpaperChanger';

/** The preferences key of the changer's settings; a new stored shape gets a new key. */
export const CHANGER_SETTINGS_KEY = STORED_KEYS.changerSettings;

export type ChangerSource =
  { readonly kind: 'favourites' } | { readonly kind: 'gallery'; readonly route: string };

export type ChangerOrder = 'shuffled' | 'inOrder';

export interface ChangerSettings {
  readonly enabled: boolean;
  readonly source: ChangerSource;
  readonly location: WallpaperLocation;
  readonly schedule: ChangerSchedule;
  readonly order: ChangerOrder;
}

/** The periods offered, in minutes: WorkManager runs periodic work every 15 minutes at most. */
export const INTERVAL_MINUTES = [15, 30, 60, 180, 360, 720, 1440] as const;
export const MINUTES_PER_DAY = 1440;

/**
 * The nested objects are frozen too, because Object.freeze is shallow and parseChangerSettings
 * hands out this very source object when a gallery is gone.
 */
export const DEFAULT_CHANGER_SETTINGS: ChangerSettings = Object.freeze({
  enabled: false,
  source: Object.freeze({ kind: 'favourites' }),
  location: 'homeScreen',
  schedule: Object.freeze({ kind: 'every', minutes: 1440 }),
  order: 'shuffled',
});

/**
 * Typed as plain strings so that includes takes any stored string. The compiler does not tie the
 * lists to their union types: a new location or order must be added here too, or reading it back
 * fails.
 */
const LOCATIONS: readonly string[] = ['homeScreen', 'lockScreen', 'both'];
const ORDERS: readonly string[] = ['shuffled', 'inOrder'];

function sourceOf(value: unknown): ChangerSource | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, route } = value as Record<string, unknown>;
  if (kind === 'favourites') return { kind };
  if (kind === 'gallery' && typeof route === 'string' && route !== '') return { kind, route };
  return undefined;
}

function scheduleOf(value: unknown): ChangerSchedule | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, minutes, minuteOfDay } = value as Record<string, unknown>;
  // Only an offered period passes, compared without conversion: 60 is accepted, 45 and the string
  // '60' are not.
  if (kind === 'every' && (INTERVAL_MINUTES as readonly unknown[]).includes(minutes)) {
    return { kind, minutes: minutes as number };
  }
  // A day's minutes run from 0 to 1439, so 450 (07:30) passes and 1440 does not. Number.isInteger
  // also turns away strings, fractions and NaN, which makes the casts hold.
  if (
    kind === 'dailyAt' &&
    Number.isInteger(minuteOfDay) &&
    (minuteOfDay as number) >= 0 &&
    (minuteOfDay as number) < MINUTES_PER_DAY
  ) {
    return { kind, minuteOfDay: minuteOfDay as number };
  }
  return undefined;
}

/**
 * The settings of a stored value, or undefined when it is not of the stored form. A gallery
 * source the definition no longer has falls back to the favourites and is written again.
 */
export function parseChangerSettings(
  value: unknown,
  galleryExists: (route: string) => boolean,
): ReadOutcome<ChangerSettings> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const source = sourceOf(record.source);
  const schedule = scheduleOf(record.schedule);
  const { enabled, location, order } = record;
  if (
    typeof enabled !== 'boolean' ||
    source === undefined ||
    schedule === undefined ||
    typeof location !== 'string' ||
    !LOCATIONS.includes(location) ||
    typeof order !== 'string' ||
    !ORDERS.includes(order)
  ) {
    return undefined;
  }
  // Only the source is replaced; the switch, schedule, location and order the user chose survive a
  // gallery's removal.
  const stale = source.kind === 'gallery' && !galleryExists(source.route);
  return {
    value: {
      enabled,
      source: stale ? DEFAULT_CHANGER_SETTINGS.source : source,
      schedule,
      location: location as WallpaperLocation,
      order: order as ChangerOrder,
    },
    rewrite: stale,
  };
}

/**
 * The fields are listed by hand, so a new setting has to be added here as well as in the parser.
 */
export function storedChangerSettings(settings: ChangerSettings): StructuredValue {
  return {
    enabled: settings.enabled,
    source: { ...settings.source },
    location: settings.location,
    schedule: { ...settings.schedule },
    order: settings.order,
  };
}
