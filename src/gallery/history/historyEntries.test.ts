/*
 * Pins the storage key and the stored form of the history in both directions, using one pair of
 * matching fixtures.
 */
import {
  HISTORY_KEY,
  type HistoryEntry,
  parseStoredHistory,
  storedHistory,
} from './historyEntries';

// What earlier versions of the app wrote: a change here loses the history users have built.
const STORED = [
  { picture: '/cats/file_2.jpg', place: 'both', at: 1_700_000_100_000, by: 'changer' },
  { picture: '/sea/deep/file_1.jpg', place: 'download', at: 1_700_000_000_000, by: 'you' },
];
/**
 * Must match STORED entry by entry. The second has a nested route: only the last slash separates
 * the id, so '/sea/deep' stays whole.
 */
const ENTRIES: HistoryEntry[] = [
  {
    picture: { galleryRoute: '/cats', pictureId: 'file_2.jpg' },
    place: 'both',
    at: 1_700_000_100_000,
    by: 'changer',
  },
  {
    picture: { galleryRoute: '/sea/deep', pictureId: 'file_1.jpg' },
    place: 'download',
    at: 1_700_000_000_000,
    by: 'you',
  },
];

describe('the stored history', () => {
  it('lives under its key', () => {
    expect(HISTORY_KEY).toBe('wallpaperHistory_v1');
  });

  it('reads and writes its stored form', () => {
    // No rewrite is asked for, since two entries are under the limit and none is dropped.
    expect(parseStoredHistory(STORED)).toEqual({ value: ENTRIES, rewrite: false });
    expect(storedHistory(ENTRIES)).toEqual(STORED);
  });
});
