import { type ReadOutcome } from '@/app/persistedValue';
import { STORED_KEYS } from '@/app/storedData';
import { type WallpaperLocation } from '@/gallery/actions/wallpaperStates';
import { type FavouriteRef } from '@/gallery/favourites/favouriteRefs';
import { type StructuredValue } from '@/platform/preferences';
import { savesDownloadInstead } from '@/platform/wallpaper';

/** The preferences key of the history; a new stored shape gets a new key. */
export const HISTORY_KEY = STORED_KEYS.history;
export const HISTORY_LIMIT = 100;

/** Where a wallpaper went; a browser saves a download in place of setting one. */
export type HistoryPlace = 'homeScreen' | 'lockScreen' | 'both' | 'download';
export type HistoryAuthor = 'you' | 'changer';

export interface HistoryEntry {
  readonly picture: FavouriteRef;
  readonly place: HistoryPlace;
  /** Milliseconds since 1970. */
  readonly at: number;
  readonly by: HistoryAuthor;
}

/** Where a wallpaper set at `location` went on this platform. */
export function historyPlaceOf(location: WallpaperLocation): HistoryPlace {
  return savesDownloadInstead ? 'download' : location;
}

const PLACES: readonly string[] = ['homeScreen', 'lockScreen', 'both', 'download'];
const AUTHORS: readonly string[] = ['you', 'changer'];

/** The text that names a picture outside the app (the changer's job): its gallery and id. */
export function pictureKeyOf(ref: FavouriteRef): string {
  return `${ref.galleryRoute}/${ref.pictureId}`;
}

export function pictureOfKey(key: string): FavouriteRef | undefined {
  const split = key.lastIndexOf('/');
  if (split <= 0 || split === key.length - 1) return undefined;
  return { galleryRoute: key.slice(0, split), pictureId: key.slice(split + 1) };
}

function entryOf(value: unknown): HistoryEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { picture, place, at, by } = value as Record<string, unknown>;
  const ref = typeof picture === 'string' ? pictureOfKey(picture) : undefined;
  if (
    ref === undefined ||
    typeof place !== 'string' ||
    !PLACES.includes(place) ||
    typeof at !== 'number' ||
    !Number.isFinite(at) ||
    typeof by !== 'string' ||
    !AUTHORS.includes(by)
  ) {
    return undefined;
  }
  return { picture: ref, place: place as HistoryPlace, at, by: by as HistoryAuthor };
}

/**
 * The entries of a stored value, newest first and no more than the limit, or undefined when it
 * is not a list of entries. A picture the definition no longer has stays: it is shown as gone.
 */
export function parseStoredHistory(value: unknown): ReadOutcome<HistoryEntry[]> | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: HistoryEntry[] = [];
  for (const item of value as unknown[]) {
    const entry = entryOf(item);
    if (entry === undefined) return undefined;
    entries.push(entry);
  }
  const kept = newestFirst(entries);
  return { value: kept, rewrite: kept.length !== entries.length };
}

export function newestFirst(entries: readonly HistoryEntry[]): HistoryEntry[] {
  return [...entries].sort((a, b) => b.at - a.at).slice(0, HISTORY_LIMIT);
}

export function storedHistory(entries: readonly HistoryEntry[]): StructuredValue {
  return entries.map(({ picture, place, at, by }) => ({
    picture: pictureKeyOf(picture),
    place,
    at,
    by,
  }));
}

/**
 * The picture a viewer or the history is setting by hand: told the picture when its set begins,
 * it records the set in the history once the platform reports it done.
 */
export class HandSetRecorder {
  private picture: FavouriteRef | undefined;

  constructor(private readonly record: (picture: FavouriteRef, place: HistoryPlace) => void) {}

  preparing(picture: FavouriteRef | undefined): void {
    this.picture = picture;
  }

  applied(location: WallpaperLocation): void {
    if (this.picture !== undefined) this.record(this.picture, historyPlaceOf(location));
  }
}
