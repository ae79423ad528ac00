/*
 * Runs HistoryStore against in-memory storage and a scripted queue of changer runs, checking both
 * the entries it publishes and the values it writes. Each test builds its own store through
 * historyWith, so no history carries over. Entries reach the list from storage, from record and
 * from collected runs, and the tests follow how these merge.
 */
import { type StoredEntry, type StructuredValue } from '@/platform/preferences';
import { type ChangerRun } from '@/platform/wallpaperChanger';

import { HISTORY_WRONG_SHAPE_MESSAGE, HistoryStore } from './HistoryStore';
import { HISTORY_LIMIT } from './historyEntries';

jest.mock('@/platform/crashReporting/reportError', () => ({ reportError: jest.fn() }));

const A = { galleryRoute: '/gallery_a', pictureId: 'file_1.jpg' };
const B = { galleryRoute: '/gallery_b', pictureId: 'file_2.jpg' };
/**
 * The stored form of A: the text splits at its last slash, giving back the route '/gallery_a' and
 * the id 'file_1.jpg'.
 */
const storedA = { picture: '/gallery_a/file_1.jpg', place: 'lockScreen', at: 1000, by: 'you' };

/**
 * Each takeChangerRuns call shifts one batch off `runs`, then answers an empty list, so a run is
 * handed over once, as HistoryServices requires.
 */
function historyWith(entry: StoredEntry, runs: ChangerRun[][] = []) {
  const writes: StructuredValue[] = [];
  const services = {
    storage: {
      read: jest.fn(async () => entry),
      write: jest.fn(async (value: StructuredValue) => {
        writes.push(value);
      }),
    },
    report: jest.fn(),
    takeChangerRuns: jest.fn(async () => runs.shift() ?? []),
  };
  return { history: new HistoryStore(services), services, writes };
}

const entriesOf = (history: HistoryStore) =>
  history.state.type === 'HistoryReady' ? history.state.entries : undefined;
/**
 * The timer fires after promise callbacks already queued, which lets pending writes reach the
 * fakes before they are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading', () => {
  it('keeps a stored list, a picture the definition no longer has included', async () => {
    const gone = { picture: '/gone/x.jpg', place: 'both', at: 2000, by: 'changer' };
    const { history, writes } = historyWith({ kind: 'value', value: [gone, storedA] });
    await history.load();
    expect(entriesOf(history)).toEqual([
      {
        picture: { galleryRoute: '/gone', pictureId: 'x.jpg' },
        place: 'both',
        at: 2000,
        by: 'changer',
      },
      { picture: A, place: 'lockScreen', at: 1000, by: 'you' },
    ]);
    expect(writes).toEqual([]);
  });

  // One bad entry rejects the whole list. 'x' fails because it has no slash to split at, '10:00'
  // because it is not a number.
  it.each<[string, StoredEntry]>([
    ['a record', { kind: 'value', value: storedA }],
    ['an entry by nobody', { kind: 'value', value: [{ ...storedA, by: 'someone' }] }],
    ['an entry without a picture', { kind: 'value', value: [{ ...storedA, picture: 'x' }] }],
    ['an entry at no time', { kind: 'value', value: [{ ...storedA, at: '10:00' }] }],
    ['text that is no stored value', { kind: 'unreadable', text: '[{' }],
  ])('resets %s to an empty history and reports it', async (_, entry) => {
    const { history, writes, services } = historyWith(entry);
    await history.load();
    await settle();
    expect(entriesOf(history)).toEqual([]);
    expect(writes).toEqual([[]]);
    expect(services.report).toHaveBeenCalledWith(new Error(HISTORY_WRONG_SHAPE_MESSAGE));
  });
});

describe('recording', () => {
  it('puts the newest first, keeps the last 100, and writes each change', async () => {
    const { history, writes } = historyWith({ kind: 'absent' });
    // Recorded before the stored list is read: it joins the list once read.
    history.record(A, 'homeScreen', 5);
    await history.load();
    // With A already in the list, times 10 to 108 fill it to 100 entries; the last, at 109, pushes
    // out A as the oldest.
    for (let at = 10; at < 10 + HISTORY_LIMIT; at += 1) history.record(B, 'download', at);
    const entries = entriesOf(history)!;
    expect(entries).toHaveLength(HISTORY_LIMIT);
    expect(entries[0]).toEqual({ picture: B, place: 'download', at: 109, by: 'you' });
    expect(entries.some(({ picture }) => picture === A)).toBe(false);
    await settle();
    // The first write holds the early entry alone, because reading merges and writes it before the
    // loop records anything.
    expect(writes[0]).toEqual([
      { picture: '/gallery_a/file_1.jpg', place: 'homeScreen', at: 5, by: 'you' },
    ]);
    expect(writes.at(-1)).toHaveLength(HISTORY_LIMIT);
  });

  it("adds the changer's successful runs once, by the changer, in time order", async () => {
    // Only 300 and 100 become entries: 200 failed, and 400 has no key to name a picture.
    const runs: ChangerRun[] = [
      { at: 300, ok: true, key: '/gallery_b/file_2.jpg', locationCode: 3 },
      { at: 200, ok: false, key: '/gallery_a/file_1.jpg', reason: 'refused' },
      { at: 100, ok: true, key: '/gallery_a/file_1.jpg', locationCode: 2 },
      { at: 400, ok: true },
    ];
    const { history, services } = historyWith({ kind: 'value', value: [storedA] }, [runs]);
    await history.collectChangerRuns();
    await history.collectChangerRuns();
    // The second call gets an empty batch and adds nothing; the store itself does not look for
    // duplicates.
    expect(services.takeChangerRuns).toHaveBeenCalledTimes(2);
    expect(entriesOf(history)).toEqual([
      { picture: A, place: 'lockScreen', at: 1000, by: 'you' },
      { picture: B, place: 'both', at: 300, by: 'changer' },
      { picture: A, place: 'lockScreen', at: 100, by: 'changer' },
    ]);
  });
});
