/*
 * Pins the storage keys and the stored shape of the settings as literal values, so a renamed key
 * or a changed field fails here. Each STORED pair is checked in both directions, read from the
 * stored form and written back to it.
 */
import { CHANGER_HINT_KEY } from './changerHint';
import {
  CHANGER_SETTINGS_KEY,
  type ChangerSettings,
  parseChangerSettings,
  storedChangerSettings,
} from './changerSettings';

// What earlier versions of the app wrote: a change here loses the settings users have saved.
const STORED: readonly [unknown, ChangerSettings][] = [
  [
    {
      enabled: true,
      source: { kind: 'gallery', route: '/cats' },
      location: 'both',
      schedule: { kind: 'every', minutes: 60 },
      order: 'inOrder',
    },
    {
      enabled: true,
      source: { kind: 'gallery', route: '/cats' },
      location: 'both',
      schedule: { kind: 'every', minutes: 60 },
      order: 'inOrder',
    },
  ],
  [
    {
      enabled: false,
      source: { kind: 'favourites' },
      location: 'lockScreen',
      schedule: { kind: 'dailyAt', minuteOfDay: 450 },
      order: 'shuffled',
    },
    {
      enabled: false,
      source: { kind: 'favourites' },
      location: 'lockScreen',
      schedule: { kind: 'dailyAt', minuteOfDay: 450 },
      order: 'shuffled',
    },
  ],
];

describe('the stored changer settings', () => {
  it('live under their key, beside the hint already shown', () => {
    expect([CHANGER_SETTINGS_KEY, CHANGER_HINT_KEY]).toEqual([
      'wallpaperChanger_v1',
      'wallpaperChanger_hintShown',
    ]);
  });

  // The lookup answers that every gallery exists, so '/cats' is kept as the source and rewrite
  // stays false. toEqual compares content, so the new objects built on reading and writing still
  // match.
  it.each(STORED)('read and write the stored form %j', (stored, settings) => {
    expect(parseChangerSettings(stored, () => true)).toEqual({ value: settings, rewrite: false });
    expect(storedChangerSettings(settings)).toEqual(stored);
  });
});
