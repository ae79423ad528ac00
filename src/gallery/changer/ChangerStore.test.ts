/*
 * Tests ChangerStore on its own, with storage, platform and picture lookup replaced by fakes that
 * record what they are given. The first group loads stored settings, both sound and broken, and
 * checks what is kept, reset, written back and reported. The second changes settings and runs
 * "Change now", checking the order of the jobs and the state left behind. Writes and jobs are
 * collected in separate lists, because storing a setting and handing it to the platform are
 * separate steps in the store.
 */
import { appDefinition } from '@/app/content';
import { type AppDefinition } from '@/app/definition/types';
import { type StoredEntry, type StructuredValue } from '@/platform/preferences';
import {
  type ChangerJob,
  type ChangerRun,
  type WallpaperChangerPlatform,
} from '@/platform/wallpaperChanger';

import { CHANGER_WRONG_SHAPE_MESSAGE, ChangerStore } from './ChangerStore';
import { DEFAULT_CHANGER_SETTINGS, storedChangerSettings } from './changerSettings';
import { galleriesOf } from './sourcePictures';

jest.mock('@/platform/crashReporting/reportError', () => ({ reportError: jest.fn() }));

const definition = appDefinition();
/**
 * The defaults in the form storage holds; the cast lets the rows below spread them and spoil a
 * single field.
 */
const STORED_DEFAULTS = storedChangerSettings(DEFAULT_CHANGER_SETTINGS) as Record<
  string,
  StructuredValue
>;
/**
 * The tests use this with `gallery!`, so the app's definition must have at least one gallery.
 */
const [gallery] = galleriesOf(definition);

/**
 * Builds a fresh store over its fakes. `entry` is what storage answers, and `run` is the outcome
 * of "Change now"; the reason 'throws' makes that call reject instead of answering a failed run.
 */
function changerWith(entry: StoredEntry, run: Partial<ChangerRun> = { ok: true }) {
  const writes: StructuredValue[] = [];
  const jobs: ChangerJob[] = [];
  let lastRun: ChangerRun | undefined;
  const platform: WallpaperChangerPlatform = {
    canChangeWallpapers: true,
    notice: undefined,
    files: {
      directory: () => '/files/changer',
      list: async () => [],
      copyAsset: async () => {},
      remove: async () => {},
    },
    configure: jest.fn(async (job: ChangerJob) => {
      jobs.push(job);
      return { scheduled: job.scheduled, nextDueAt: job.scheduled ? 5000 : undefined };
    }),
    changeNow: jest.fn(async () => {
      if (run.reason === 'throws') throw new Error('The module is gone');
      // `run` is spread last and overrides the defaults: { ok: true } gives a run at 10 that
      // succeeded.
      lastRun = { at: 10, ok: false, ...run };
      return lastRun;
    }),
    // `lastRun` is left out until a run has been answered. After a call that throws it stays out,
    // and the store has to fill in the failed run it made itself.
    status: async () => ({ scheduled: true, ...(lastRun && { lastRun }) }),
    takeRuns: async () => [],
  };
  const services = {
    storage: {
      read: jest.fn(async () => entry),
      write: jest.fn(async (value: StructuredValue) => {
        writes.push(value);
      }),
    },
    platform,
    sourcePictures: jest.fn(async (_: AppDefinition, source: { kind: string }) =>
      source.kind === 'favourites' ? [] : [{ key: `${gallery!.route}/a.jpg`, moduleId: 4 }],
    ),
    report: jest.fn(),
    changed: jest.fn(),
  };
  return { changer: new ChangerStore(services), services, writes, jobs };
}

const settingsOf = (changer: ChangerStore) =>
  changer.state.type === 'ChangerReady' ? changer.state.settings : undefined;
/**
 * A timer fires only after the promise callbacks already queued, so this lets writes nobody
 * awaited reach the list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading the settings', () => {
  it('keeps stored settings and hands them to the platform', async () => {
    const stored = {
      ...DEFAULT_CHANGER_SETTINGS,
      enabled: true,
      source: { kind: 'gallery' as const, route: gallery!.route },
      schedule: { kind: 'dailyAt' as const, minuteOfDay: 7 * 60 + 30 },
      location: 'both' as const,
      order: 'inOrder' as const,
    };
    const { changer, writes, jobs } = changerWith({
      kind: 'value',
      value: storedChangerSettings(stored),
    });
    await changer.load(definition);
    expect(settingsOf(changer)).toEqual(stored);
    // Traced from the stored settings: 'both' becomes 3, and 7 * 60 + 30 is 450. For the path, a
    // key such as '/dunes/a.jpg' loses its first slash and has the others replaced, giving
    // 'dunes_a.jpg'.
    expect(jobs).toEqual([
      {
        scheduled: true,
        pictures: [
          {
            key: `${gallery!.route}/a.jpg`,
            path: '/files/changer/' + `${gallery!.route}/a.jpg`.slice(1).replace(/\//g, '_'),
          },
        ],
        shuffled: false,
        locationCode: 3,
        schedule: { kind: 'dailyAt', minuteOfDay: 450 },
      },
    ]);
    // Settings read in good form are not written back.
    expect(writes).toEqual([]);
  });

  it('falls back to the favourites for a gallery the definition no longer has, and writes that', async () => {
    const stored = { ...DEFAULT_CHANGER_SETTINGS, source: { kind: 'gallery', route: '/gone' } };
    const { changer, writes, services } = changerWith({ kind: 'value', value: stored });
    await changer.load(definition);
    await settle();
    expect(settingsOf(changer)?.source).toEqual({ kind: 'favourites' });
    expect(writes).toEqual([storedChangerSettings(DEFAULT_CHANGER_SETTINGS)]);
    // A gallery that has gone is an ordinary change of content, so only the source is replaced and
    // no error is reported.
    expect(services.report).not.toHaveBeenCalled();
  });

  it.each<[string, StoredEntry]>([
    ['a list', { kind: 'value', value: [] }],
    [
      'a period WorkManager cannot run',
      {
        kind: 'value',
        value: {
          ...STORED_DEFAULTS,
          schedule: { kind: 'every', minutes: 5 },
        },
      },
    ],
    [
      'a time of day past midnight',
      {
        kind: 'value',
        value: {
          ...STORED_DEFAULTS,
          schedule: { kind: 'dailyAt', minuteOfDay: 1440 },
        },
      },
    ],
    [
      'an unknown place',
      {
        kind: 'value',
        value: { ...STORED_DEFAULTS, location: 'desk' },
      },
    ],
    [
      'on as text',
      {
        kind: 'value',
        value: { ...STORED_DEFAULTS, enabled: 'yes' },
      },
    ],
    ['text that is no stored value', { kind: 'unreadable', text: '{' }],
  ])('resets %s to the defaults and reports it', async (_, entry) => {
    const { changer, writes, services, jobs } = changerWith(entry);
    await changer.load(definition);
    await settle();
    expect(settingsOf(changer)).toEqual(DEFAULT_CHANGER_SETTINGS);
    expect(writes).toEqual([storedChangerSettings(DEFAULT_CHANGER_SETTINGS)]);
    expect(services.report).toHaveBeenCalledWith(new Error(CHANGER_WRONG_SHAPE_MESSAGE));
    // The defaults are off, so broken settings must not leave a change scheduled.
    expect(jobs.at(-1)?.scheduled).toBe(false);
  });
});

describe('changing the settings', () => {
  it('writes each change and leaves the platform with the last one, in order', async () => {
    const { changer, writes, jobs } = changerWith({ kind: 'absent' });
    await changer.load(definition);
    // The first two updates are not awaited. Each one changes the state before it returns, so the
    // next merges into it and nothing chosen earlier is lost.
    void changer.update({ enabled: true });
    void changer.update({ source: { kind: 'gallery', route: gallery!.route } });
    // Platform calls run in one chain, so awaiting the last update waits for the earlier ones too.
    await changer.update({ schedule: { kind: 'every', minutes: 15 }, location: 'lockScreen' });
    await settle();
    expect(writes).toHaveLength(3);
    // The first row comes from the load: off, no favourites, home screen. Then the switch turns it
    // on, the gallery brings its one picture, and the lock screen changes the code from 1 to 2.
    expect(jobs.map((job) => [job.scheduled, job.pictures.length, job.locationCode])).toEqual([
      [false, 0, 1],
      [true, 0, 1],
      [true, 1, 1],
      [true, 1, 2],
    ]);
    expect(changer.state).toMatchObject({ status: { scheduled: true, nextDueAt: 5000 } });
  });

  it.each([
    ['a failed run', { ok: false, reason: 'No pictures to choose from' }],
    ['a module that throws', { reason: 'throws' }],
  ])('shows what "Change now" did after %s, and tells the history', async (_, outcome) => {
    const { changer, services } = changerWith({ kind: 'absent' }, outcome);
    await changer.load(definition);
    const run = await changer.changeNow();
    const reason = outcome.reason === 'throws' ? 'The module is gone' : outcome.reason;
    expect(run).toMatchObject({ ok: false, reason });
    // `changing` must be false again after a failure too, because the store refuses a new run
    // while it is true.
    expect(changer.state).toMatchObject({
      changing: false,
      status: { lastRun: { ok: false, reason } },
    });
    // The history is told about failed runs as well, once for each.
    expect(services.changed).toHaveBeenCalledTimes(1);
  });
});
