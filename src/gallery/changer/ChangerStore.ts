import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AppDefinition } from '@/app/definition/types';
import { asError, PersistedValue, type ValueStorage } from '@/app/persistedValue';
import { FAVOURITES_STORE } from '@/gallery/favourites/favouritesStoreCode';
import { wallpaperHistory } from '@/gallery/history/HistoryStore';
import { reportError } from '@/platform/crashReporting/reportError';
import { readEntry, writeStructured } from '@/platform/preferences';
import { processWide } from '@/platform/processWide';
import {
  type ChangerJob,
  type ChangerRun,
  type ChangerStatus,
  wallpaperChanger,
  type WallpaperChangerPlatform,
} from '@/platform/wallpaperChanger';

import {
  CHANGER_SETTINGS_KEY,
  type ChangerSettings,
  type ChangerSource,
  DEFAULT_CHANGER_SETTINGS,
  parseChangerSettings,
  storedChangerSettings,
} from './changerSettings';
import { type SourcePicture, syncSourceCopies } from './sourceCopies';
import { galleryOf, picturesOfSource } from './sourcePictures';

export type ChangerState =
  | { readonly type: 'ChangerUnread' }
  | {
      readonly type: 'ChangerReady';
      readonly settings: ChangerSettings;
      /** What the platform last said; undefined until it has answered. */
      readonly status: ChangerStatus | undefined;
      /** "Change now" is running. */
      readonly changing: boolean;
    };

export interface ChangerServices {
  readonly storage: ValueStorage;
  readonly platform: WallpaperChangerPlatform;
  /** The pictures of a source, in its order; the favourites wait for their read. */
  readonly sourcePictures: (
    definition: AppDefinition,
    source: ChangerSource,
  ) => Promise<readonly SourcePicture[]>;
  readonly report: (error: Error) => void;
  /** Told after every run of "Change now", so the history can collect it. */
  readonly changed: () => void;
}

export const CHANGER_WRONG_SHAPE_MESSAGE =
  'The stored wallpaper changer settings were not of their form; they were reset.';

const LOCATION_CODES = { homeScreen: 1, lockScreen: 2, both: 3 } as const;

/**
 * The "Change automatically" settings and the platform's job that follows them. Every change is
 * written at once and handed to the platform: the source's pictures are copied into the app's
 * storage and the job replaced, scheduled while on and cancelled while off.
 */
export class ChangerStore {
  readonly store: StoreApi<ChangerState> = createStore<ChangerState>()(() => ({
    type: 'ChangerUnread',
  }));

  private loading: Promise<void> | undefined;
  /** The definition whose pictures the sources name; set by the first load. */
  private definition: AppDefinition | undefined;
  private readonly persisted: PersistedValue<ChangerSettings>;
  /** Platform calls in the order of the changes, so the last settings are the ones scheduled. */
  private syncing: Promise<void> = Promise.resolve();

  constructor(private readonly services: ChangerServices) {
    this.persisted = new PersistedValue(
      services.storage,
      services.report,
      CHANGER_WRONG_SHAPE_MESSAGE,
    );
  }

  get state(): ChangerState {
    return this.store.getState();
  }

  get platform(): WallpaperChangerPlatform {
    return this.services.platform;
  }

  /** Reads the settings once and hands them to the platform, so an update's pictures are copied. */
  load(definition: AppDefinition): Promise<void> {
    this.loading ??= this.read(definition);
    return this.loading;
  }

  /** Changes some settings; does nothing before they are read. */
  update(change: Partial<ChangerSettings>): Promise<void> {
    const state = this.state;
    if (state.type !== 'ChangerReady') return Promise.resolve();
    const settings: ChangerSettings = { ...state.settings, ...change };
    this.store.setState({ ...state, settings }, true);
    this.persisted.write(storedChangerSettings(settings));
    return this.sync(settings);
  }

  /** Hands the current settings to the platform again (the favourites changed, say). */
  resync(): Promise<void> {
    const state = this.state;
    return state.type === 'ChangerReady' ? this.sync(state.settings) : Promise.resolve();
  }

  /** Sets the next picture at once; answers the run, whose outcome the status line shows. */
  async changeNow(): Promise<ChangerRun | undefined> {
    const state = this.state;
    if (state.type !== 'ChangerReady' || state.changing) return undefined;
    this.patch({ changing: true });
    let run: ChangerRun;
    try {
      await this.syncing;
      run = await this.services.platform.changeNow();
    } catch (error) {
      run = { at: Date.now(), ok: false, reason: asError(error).message };
      this.services.report(asError(error));
    }
    this.patch({ changing: false });
    await this.refreshStatus(run);
    this.services.changed();
    return run;
  }

  async refreshStatus(lastRun?: ChangerRun): Promise<void> {
    try {
      const status = await this.services.platform.status();
      this.patch({ status: lastRun && !status.lastRun ? { ...status, lastRun } : status });
    } catch (error) {
      this.services.report(asError(error));
    }
  }

  private async read(definition: AppDefinition): Promise<void> {
    this.definition = definition;
    const settings = await this.persisted.read(
      (value) => parseChangerSettings(value, (route) => galleryOf(definition, route) !== undefined),
      DEFAULT_CHANGER_SETTINGS,
      storedChangerSettings,
    );
    this.store.setState(
      { type: 'ChangerReady', settings, status: undefined, changing: false },
      true,
    );
    await this.sync(settings);
  }

  private patch(change: { status?: ChangerStatus; changing?: boolean }): void {
    const state = this.state;
    if (state.type === 'ChangerReady') this.store.setState({ ...state, ...change }, true);
  }

  private sync(settings: ChangerSettings): Promise<void> {
    const next = this.syncing.then(async () => {
      const { platform } = this.services;
      // The job is kept while off too, so "Change now" has the source's files.
      const definition = this.definition;
      if (definition === undefined) return;
      const pictures = await syncSourceCopies(
        await this.services.sourcePictures(definition, settings.source),
        platform.files,
        this.services.report,
      );
      const job: ChangerJob = {
        scheduled: settings.enabled,
        pictures,
        shuffled: settings.order === 'shuffled',
        locationCode: LOCATION_CODES[settings.location],
        schedule: settings.schedule,
      };
      this.patch({ status: await platform.configure(job) });
    });
    this.syncing = next.catch((error: unknown) => this.services.report(asError(error)));
    return this.syncing;
  }
}

/**
 * The app's changer. A favourites source follows the favourites: each change of them is handed
 * to the job while the app runs.
 */
export const wallpaperChangerStore = processWide(() => {
  let following = false;
  const changer: ChangerStore = new ChangerStore({
    storage: {
      read: () => readEntry(CHANGER_SETTINGS_KEY),
      write: (value) => writeStructured(CHANGER_SETTINGS_KEY, value),
    },
    platform: wallpaperChanger,
    sourcePictures: async (definition, source) => {
      const favourites = await FAVOURITES_STORE.load();
      await favourites.load(definition);
      if (!following) {
        following = true;
        favourites.store.subscribe(() => {
          const state = changer.state;
          if (state.type === 'ChangerReady' && state.settings.source.kind === 'favourites') {
            void changer.resync();
          }
        });
      }
      return picturesOfSource(definition, source, favourites.state);
    },
    report: (error) => {
      console.log('Wallpaper changer: ', error.message);
      reportError(error);
    },
    changed: () => void wallpaperHistory().collectChangerRuns(),
  });
  return changer;
});
