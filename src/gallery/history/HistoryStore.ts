import { createStore, type StoreApi } from 'zustand/vanilla';

import { asError, PersistedValue, type ValueStorage } from '@/app/persistedValue';
import { type FavouriteRef } from '@/gallery/favourites/favouriteRefs';
import { reportError } from '@/platform/crashReporting/reportError';
import { readEntry, writeStructured } from '@/platform/preferences';
import { processWide } from '@/platform/processWide';
import { type ChangerRun, wallpaperChanger } from '@/platform/wallpaperChanger';

import {
  HISTORY_KEY,
  type HistoryEntry,
  type HistoryPlace,
  newestFirst,
  parseStoredHistory,
  pictureOfKey,
  storedHistory,
} from './historyEntries';

export type HistoryState =
  | { readonly type: 'HistoryUnread' }
  | { readonly type: 'HistoryReady'; readonly entries: readonly HistoryEntry[] };

export interface HistoryServices {
  readonly storage: ValueStorage;
  readonly report: (error: Error) => void;
  /** The changer's runs since the last call; each is handed over once. */
  readonly takeChangerRuns: () => Promise<readonly ChangerRun[]>;
}

export const HISTORY_WRONG_SHAPE_MESSAGE =
  'The stored wallpaper history was not a list of wallpapers; it was reset.';

const PLACE_OF_CODE: Readonly<Record<1 | 2 | 3, HistoryPlace>> = {
  1: 'homeScreen',
  2: 'lockScreen',
  3: 'both',
};

/**
 * Every wallpaper set, by hand or by the changer, newest first, the last 100. The changer's job
 * runs without the app, so its changes are collected from it whenever the history is read.
 */
export class HistoryStore {
  readonly store: StoreApi<HistoryState> = createStore<HistoryState>()(() => ({
    type: 'HistoryUnread',
  }));

  private loading: Promise<void> | undefined;
  private readonly persisted: PersistedValue<HistoryEntry[]>;
  /** Entries recorded before the stored list was read; they join it once it is. */
  private early: HistoryEntry[] = [];

  constructor(private readonly services: HistoryServices) {
    this.persisted = new PersistedValue(
      services.storage,
      services.report,
      HISTORY_WRONG_SHAPE_MESSAGE,
    );
  }

  get state(): HistoryState {
    return this.store.getState();
  }

  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  /** Resolves once every write asked for so far has ended. */
  settled(): Promise<void> {
    return this.persisted.settled();
  }

  /** Adds a wallpaper set by the user. */
  record(picture: FavouriteRef, place: HistoryPlace, at: number = Date.now()): void {
    this.add([{ picture, place, at, by: 'you' }]);
  }

  /** Collects the changer's changes made since the last look. */
  async collectChangerRuns(): Promise<void> {
    await this.load();
    let runs: readonly ChangerRun[];
    try {
      runs = await this.services.takeChangerRuns();
    } catch (error) {
      this.services.report(asError(error));
      return;
    }
    this.add(
      runs.flatMap((run) => {
        const picture = run.ok && run.key !== undefined ? pictureOfKey(run.key) : undefined;
        return picture === undefined
          ? []
          : [{ picture, place: PLACE_OF_CODE[run.locationCode ?? 1], at: run.at, by: 'changer' }];
      }),
    );
  }

  private async read(): Promise<void> {
    const stored = await this.persisted.read(parseStoredHistory, [], storedHistory);
    const early = this.early;
    this.early = [];
    this.publish(
      early.length === 0 ? stored : newestFirst([...early, ...stored]),
      early.length > 0,
    );
  }

  private add(added: readonly HistoryEntry[]): void {
    if (added.length === 0) return;
    const state = this.state;
    if (state.type !== 'HistoryReady') {
      this.early.push(...added);
      void this.load();
      return;
    }
    this.publish(newestFirst([...added, ...state.entries]), true);
  }

  private publish(entries: readonly HistoryEntry[], write: boolean): void {
    this.store.setState({ type: 'HistoryReady', entries }, true);
    if (write) this.persisted.write(storedHistory(entries));
  }
}

/** The app's wallpaper history. */
export const wallpaperHistory = processWide(
  () =>
    new HistoryStore({
      storage: {
        read: () => readEntry(HISTORY_KEY),
        write: (value) => writeStructured(HISTORY_KEY, value),
      },
      report: (error) => {
        console.log('Wallpaper history: ', error.message);
        reportError(error);
      },
      takeChangerRuns: () => wallpaperChanger.takeRuns(),
    }),
);
