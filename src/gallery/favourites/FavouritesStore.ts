import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AppDefinition } from '@/app/definition/types';
import { PersistedValue, type ValueStorage } from '@/app/persistedValue';
import { EventTracker } from '@/platform/analytics/EventTracker';
import { reportError } from '@/platform/crashReporting/reportError';
import { readEntry, writeStructured } from '@/platform/preferences';
import { processWide } from '@/platform/processWide';

import {
  FAVOURITES_KEY,
  type FavouriteRef,
  parseStoredFavourites,
  resolveFavourite,
  sameFavourite,
  storedFavourites,
} from './favouriteRefs';

export type FavouritesState =
  | { readonly type: 'FavouritesUnread' }
  | { readonly type: 'FavouritesReady'; readonly refs: readonly FavouriteRef[] };

/** Where the list is kept; the preferences store in the app, a fake in tests. */
export type FavouritesStorage = ValueStorage;

export interface FavouritesServices {
  readonly storage: FavouritesStorage;
  /** Told of a stored value that could not be used, and of a write that failed. */
  readonly report: (error: Error) => void;
  /** Told of every toggle. */
  readonly toggled: (ref: FavouriteRef, added: boolean) => void;
  /** The most pictures kept; `MAX_FAVOURITES` unless a test asks for fewer. */
  readonly maxFavourites?: number;
}

export const WRONG_SHAPE_MESSAGE =
  // Stryker disable next-line StringLiteral: a crash report's text
  'The stored favourites were not a list of pictures; they were reset.';

/** The most pictures the list keeps; past it, the oldest go. */
export const MAX_FAVOURITES = 1000;

function droppedMessage(max: number, count: number): string {
  return `The favourites keep at most ${max} pictures; the ${count} oldest were dropped.`;
}

/**
 * The user's favourite pictures, newest first, `MAX_FAVOURITES` at most (the oldest go, and that
 * is reported). The list is read once, after the first screen, and checked against the
 * definition: a picture that is no longer there is dropped and the list written again; a stored
 * value of another shape is reset and reported. Every change is written at once, in the order of
 * the changes.
 */
export class FavouritesStore {
  readonly store: StoreApi<FavouritesState> = createStore<FavouritesState>()(() => ({
    type: 'FavouritesUnread',
  }));

  private loading: Promise<void> | undefined;
  private readonly persisted: PersistedValue<readonly FavouriteRef[]>;

  constructor(private readonly services: FavouritesServices) {
    this.persisted = new PersistedValue(services.storage, services.report, WRONG_SHAPE_MESSAGE);
  }

  get state(): FavouritesState {
    return this.store.getState();
  }

  /** Reads the stored list once; later calls wait for the same read. */
  load(definition: AppDefinition): Promise<void> {
    this.loading ??= this.read(definition);
    return this.loading;
  }

  isFavourite(ref: FavouriteRef): boolean {
    const state = this.state;
    return state.type === 'FavouritesReady' && state.refs.some((kept) => sameFavourite(kept, ref));
  }

  /** Adds the picture at the front of the list, or removes it. Does nothing before the read. */
  toggle(ref: FavouriteRef): void {
    const state = this.state;
    if (state.type !== 'FavouritesReady') return;
    const added = !this.isFavourite(ref);
    const refs = added
      ? this.capped([ref, ...state.refs])
      : state.refs.filter((kept) => !sameFavourite(kept, ref));
    this.publish(refs);
    this.services.toggled(ref, added);
  }

  private async read(definition: AppDefinition): Promise<void> {
    const refs = await this.persisted.read(
      (value) => {
        const stored = parseStoredFavourites(value);
        if (stored === undefined) return undefined;
        const kept = this.capped(
          stored.filter((ref) => resolveFavourite(definition, ref) !== undefined),
        );
        // Stale pictures, repeated entries and the oldest past the cap are dropped; the list is
        // then written as it now is.
        return { value: kept, rewrite: kept.length !== (value as unknown[]).length };
      },
      [],
      storedFavourites,
    );
    // Stryker disable next-line BooleanLiteral: the replace flag; the state has both its fields every time
    this.store.setState({ type: 'FavouritesReady', refs }, true);
  }

  /** `refs` with no more than the cap allows, newest first; what goes is reported. */
  private capped(refs: readonly FavouriteRef[]): readonly FavouriteRef[] {
    const max = this.services.maxFavourites ?? MAX_FAVOURITES;
    if (refs.length <= max) return refs;
    this.services.report(new Error(droppedMessage(max, refs.length - max)));
    return refs.slice(0, max);
  }

  private publish(refs: readonly FavouriteRef[]): void {
    // Stryker disable next-line BooleanLiteral: the replace flag; the state has both its fields every time
    this.store.setState({ type: 'FavouritesReady', refs }, true);
    this.persisted.write(storedFavourites(refs));
  }
}

/** The app's favourites. */
export const favourites = processWide(
  () =>
    new FavouritesStore({
      storage: {
        read: () => readEntry(FAVOURITES_KEY),
        write: (value) => writeStructured(FAVOURITES_KEY, value),
      },
      report: (error) => {
        // Stryker disable next-line StringLiteral,CallExpression: console text
        console.log('Favourites: ', error.message);
        reportError(error);
      },
      toggled: (ref, added) =>
        void EventTracker.logEvent(added ? 'v3-favourite-add' : 'v3-favourite-remove', {
          gallery: ref.galleryRoute,
        }),
    }),
);
