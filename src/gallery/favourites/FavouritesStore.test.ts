/*
 * Exercises the favourites store without any screen: what it accepts from storage, how it trims
 * the list, and how toggles reach storage, analytics and crash reporting. Most tests build a store
 * with `storeWith`, whose storage and reporting are mock functions, load it against the real app
 * definition and read the result through `refsOf`. The stored-format tests use the app's own store
 * and real preferences instead, and clean up after themselves. Loading comes first throughout,
 * since a toggle before it has no effect.
 */
import { waitFor } from '@testing-library/react-native';

import { appDefinition } from '@/app/content';
import { type GallerySettings } from '@/app/definition/types';
import { EventTracker } from '@/platform/analytics/EventTracker';
import { reportError } from '@/platform/crashReporting/reportError';
import {
  readEntry,
  removePreference,
  StorageFullError,
  type StoredEntry,
  type StructuredValue,
  writeStructured,
} from '@/platform/preferences';

import {
  favourites as appFavourites,
  FavouritesStore,
  WRONG_SHAPE_MESSAGE,
} from './FavouritesStore';
import { pictureIdOf } from './favouriteRefs';
import { favouriteImagesOf } from './useFavourites';

jest.mock('@/platform/crashReporting/reportError', () => ({ reportError: jest.fn() }));

const definition = appDefinition();
const galleries = definition.activities.flatMap((activity) =>
  activity.kind === 'GalleryActivity' ? [activity.settings] : [],
);
/**
 * The cast checks nothing. The tests need two galleries, with at least five pictures in the first
 * and four in the second, because they use indexes up to 4 and 3.
 */
const [first, second] = galleries as [GallerySettings, GallerySettings];
/**
 * A favourite as the store holds it in memory. `stored` below builds the same favourite under the
 * property names used in storage, and mixing the two up makes an entry invalid.
 */
const ref = (gallery: GallerySettings, index: number) => ({
  galleryRoute: gallery.route,
  pictureId: pictureIdOf(gallery.content.pictures[index]!),
});
const stored = (gallery: GallerySettings, index: number) => ({
  gallery: gallery.route,
  picture: pictureIdOf(gallery.content.pictures[index]!),
});

/**
 * The read gives the same entry however often it is asked, and `writes` collects the saved values
 * in the order they finish. A small `maxFavourites` lets a test reach the cap with a handful of
 * pictures.
 */
function storeWith(entry: StoredEntry, maxFavourites?: number) {
  const writes: StructuredValue[] = [];
  const services = {
    storage: {
      read: jest.fn(async () => entry),
      write: jest.fn(async (value: StructuredValue): Promise<void> => {
        // Lives in the default implementation, so a test that replaces `write` has to record the
        // value itself.
        writes.push(value);
      }),
    },
    report: jest.fn(),
    toggled: jest.fn(),
    maxFavourites,
  };
  return { favourites: new FavouritesStore(services), services, writes };
}

/**
 * Undefined means not read yet, which is different from an empty list that has been read.
 */
const refsOf = (favourites: FavouritesStore) =>
  favourites.state.type === 'FavouritesReady' ? favourites.state.refs : undefined;

describe('loading the stored list', () => {
  it('keeps a valid list as stored, in its order, and writes nothing', async () => {
    const list = [stored(second, 2), stored(first, 0)];
    const { favourites, writes, services } = storeWith({ kind: 'value', value: list });
    expect(favourites.state.type).toBe('FavouritesUnread');
    await favourites.load(definition);
    // The second load must neither read again nor change the list, hence the single read expected
    // below.
    await favourites.load(definition);
    expect(refsOf(favourites)).toEqual([ref(second, 2), ref(first, 0)]);
    expect(services.storage.read).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([]);
  });

  it.each([
    ['a picture no longer in its gallery', { gallery: first.route, picture: 'gone.jpg' }],
    ['a gallery no longer in the definition', { gallery: '/gone', picture: 'file_1.jpg' }],
    ['a route that is not a gallery', { gallery: definition.initialRoute, picture: 'x.jpg' }],
    ['a repeated entry', stored(first, 0)],
  ])('drops %s and writes the list again', async (_, stale) => {
    // The stale entry sits in the middle, so the result also shows that its neighbours keep their
    // order.
    const list = [stored(first, 0), stale, stored(second, 1)];
    const { favourites, writes, services } = storeWith({ kind: 'value', value: list });
    await favourites.load(definition);
    // Loading does not wait for the corrected list to be saved; this gives the queued write a turn
    // to reach storage.
    await Promise.resolve();
    expect(refsOf(favourites)).toEqual([ref(first, 0), ref(second, 1)]);
    expect(writes).toEqual([[stored(first, 0), stored(second, 1)]]);
    expect(services.report).not.toHaveBeenCalled();
  });

  // A wrong shape costs the whole list: in the third row the valid first entry goes too. Stale
  // entries of the right shape, as in the test above, are dropped one by one and without a report.
  it.each<[string, StoredEntry]>([
    ['a record', { kind: 'value', value: { gallery: first.route } }],
    ['a list of texts', { kind: 'value', value: ['a', 'b'] }],
    ['a list with an empty entry', { kind: 'value', value: [stored(first, 0), null] }],
    ['an entry without its picture', { kind: 'value', value: [{ gallery: first.route }] }],
    ['text that is no stored value', { kind: 'unreadable', text: '[{' }],
  ])('resets %s to an empty list and reports it', async (_, entry) => {
    const { favourites, writes, services } = storeWith(entry);
    await favourites.load(definition);
    await Promise.resolve();
    expect(refsOf(favourites)).toEqual([]);
    expect(writes).toEqual([[]]);
    expect(services.report).toHaveBeenCalledWith(new Error(WRONG_SHAPE_MESSAGE));
  });

  it('reads a long list with many repeats once through, the first of each kept', async () => {
    // `index % 3` repeats pictures 0, 1 and 2, so 39,997 of the 40,000 entries are repeats. They
    // are dropped with one write for the whole list, not one for each.
    const list = Array.from({ length: 40_000 }, (_, index) => stored(first, index % 3));
    const { favourites, writes } = storeWith({ kind: 'value', value: list });
    await favourites.load(definition);
    await Promise.resolve();
    expect(refsOf(favourites)).toEqual([ref(first, 0), ref(first, 1), ref(first, 2)]);
    expect(writes).toHaveLength(1);
  });

  it('keeps the newest up to the cap, and says how many of the oldest went', async () => {
    const list = [stored(first, 0), stored(first, 1), stored(second, 0), stored(second, 1)];
    // Four entries against a cap of 2: the list is newest first, so the last two are the oldest
    // and are cut.
    const { favourites, writes, services } = storeWith({ kind: 'value', value: list }, 2);
    await favourites.load(definition);
    await Promise.resolve();
    expect(refsOf(favourites)).toEqual([ref(first, 0), ref(first, 1)]);
    expect(writes).toEqual([[stored(first, 0), stored(first, 1)]]);
    expect(services.report).toHaveBeenCalledWith(
      new Error('The favourites keep at most 2 pictures; the 2 oldest were dropped.'),
    );

    // The new picture goes to the front, making three, and the oldest, `ref(first, 1)`, falls off
    // the end. That is a second report.
    favourites.toggle(ref(second, 2));
    expect(refsOf(favourites)).toEqual([ref(second, 2), ref(first, 0)]);
    expect(services.report).toHaveBeenCalledTimes(2);
  });

  it('starts empty without writing when nothing is stored or the store cannot be read', async () => {
    const absent = storeWith({ kind: 'absent' });
    await absent.favourites.load(definition);
    expect(refsOf(absent.favourites)).toEqual([]);

    // After a failed read the list may still be in storage, so saving the empty one would wipe it.
    // The error is reported instead.
    const failing = storeWith({ kind: 'absent' });
    failing.services.storage.read.mockRejectedValue(new Error('disk'));
    await failing.favourites.load(definition);
    expect(refsOf(failing.favourites)).toEqual([]);
    expect(failing.services.report).toHaveBeenCalledWith(new Error('disk'));
    expect([...absent.writes, ...failing.writes]).toEqual([]);
  });
});

describe('toggling', () => {
  it('adds newest first, removes, and tells each toggle once', async () => {
    const { favourites, services } = storeWith({ kind: 'absent' });
    // Ignored because the list is unread. Had it been remembered, the same toggle after loading
    // would remove the picture instead of adding it.
    favourites.toggle(ref(first, 0));
    expect(refsOf(favourites)).toBeUndefined();

    await favourites.load(definition);
    favourites.toggle(ref(first, 0));
    favourites.toggle(ref(second, 3));
    expect(refsOf(favourites)).toEqual([ref(second, 3), ref(first, 0)]);
    expect(favourites.isFavourite(ref(first, 0))).toBe(true);

    favourites.toggle(ref(first, 0));
    expect(refsOf(favourites)).toEqual([ref(second, 3)]);
    // Three calls for four toggles: the one before loading is not told. The flag is true for an
    // addition and false for a removal.
    expect(services.toggled.mock.calls).toEqual([
      [ref(first, 0), true],
      [ref(second, 3), true],
      [ref(first, 0), false],
    ]);
  });

  it('writes every change in order, even when an earlier write is slower', async () => {
    const { favourites, services, writes } = storeWith({ kind: 'absent' });
    await favourites.load(definition);
    let finishFirst = () => {};
    // Holds only the first write open; the second falls back to the default implementation, which
    // records at once.
    services.storage.write.mockImplementationOnce(
      (value) =>
        new Promise<void>((resolve) => {
          finishFirst = () => {
            writes.push(value);
            resolve();
          };
        }),
    );
    favourites.toggle(ref(first, 0));
    favourites.toggle(ref(first, 1));
    // A timer runs after the pending promise callbacks, so a second write that did not wait for
    // the first would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).toEqual([]);
    finishFirst();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each write carries the whole list, not just the change. If the slower first write landed
    // last, storage would end up without the second picture.
    expect(writes).toEqual([[stored(first, 0)], [stored(first, 1), stored(first, 0)]]);
  });

  it('keeps the change and reports it when a write fails', async () => {
    const { favourites, services } = storeWith({ kind: 'absent' });
    await favourites.load(definition);
    services.storage.write.mockRejectedValueOnce(new Error('full'));
    favourites.toggle(ref(first, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The favourite stays in memory although saving it failed, so the user's tap is not undone.
    expect(refsOf(favourites)).toEqual([ref(first, 0)]);
    expect(services.report).toHaveBeenCalledWith(new Error('full'));
  });

  it('leaves a full storage to the storage, which reports it once', async () => {
    const { favourites, services } = storeWith({ kind: 'absent' });
    await favourites.load(definition);
    // Told apart by its type: the plain `Error` in the test above is reported by the store, while
    // this one is not.
    services.storage.write.mockRejectedValue(new StorageFullError('favourites_v1', 'quota'));
    favourites.toggle(ref(first, 0));
    favourites.toggle(ref(first, 1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refsOf(favourites)).toEqual([ref(first, 1), ref(first, 0)]);
    expect(services.report).not.toHaveBeenCalled();
  });
});

describe('the stored format, which lists kept by earlier versions of the app rely on', () => {
  // The key and the shape are a contract with what is on the users' devices: renaming either
  // silently empties every user's favourites.
  const KEY = 'favourites_v1';

  // The app's store is shared and reads storage once, so removing the key is not enough. Without
  // the reset the next test would be given this test's list.
  afterEach(async () => {
    await removePreference(KEY);
    appFavourites.reset();
  });

  it('reads the list kept under its key and writes every change back there', async () => {
    // Written before the load, because the store does not look at storage again afterwards.
    await writeStructured(KEY, [stored(second, 1)]);
    const favourites = appFavourites();
    await favourites.load(definition);
    expect(refsOf(favourites)).toEqual([ref(second, 1)]);

    favourites.toggle(ref(first, 4));
    // `toggle` returns before its write is done, so the stored entry is polled until it matches.
    await waitFor(async () =>
      expect(await readEntry(KEY)).toEqual({
        kind: 'value',
        value: [stored(first, 4), stored(second, 1)],
      }),
    );
  });

  it('tells analytics of each toggle and crash reporting of a stored value it had to reset', async () => {
    const logEvent = jest.spyOn(EventTracker, 'logEvent').mockResolvedValue('recorded');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await writeStructured(KEY, { not: 'a list' });
    const favourites = appFavourites();
    await favourites.load(definition);
    expect(reportError).toHaveBeenCalledWith(new Error(WRONG_SHAPE_MESSAGE));
    // The same picture twice gives one addition and one removal. Both events name the gallery's
    // route and leave the picture out.
    favourites.toggle(ref(first, 4));
    favourites.toggle(ref(first, 4));
    expect(logEvent.mock.calls).toEqual([
      ['v3-favourite-add', { gallery: first.route }],
      ['v3-favourite-remove', { gallery: first.route }],
    ]);
    jest.restoreAllMocks();
  });

  it('names a picture by its file name, which no reordering of the gallery changes', () => {
    const picture = first.content.pictures[4]!;
    // The last part of the image path: `a/b/file_1.jpg` would give `file_1.jpg`. It is unique
    // within a gallery at best, which is why a ref also carries the route.
    expect(pictureIdOf(picture)).toBe(picture.image.split('/').pop());
    expect(pictureIdOf(picture)).not.toContain('/');
  });
});

describe('pictures of the same file name in two galleries', () => {
  it('are two favourites', async () => {
    const { favourites } = storeWith({ kind: 'absent' });
    await favourites.load(definition);
    const inFirst = ref(first, 0);
    // Same picture id, different route. A store comparing ids alone would take the second toggle
    // for a removal and end up empty.
    const sameNameInSecond = { galleryRoute: second.route, pictureId: inFirst.pictureId };
    favourites.toggle(inFirst);
    favourites.toggle(sameNameInSecond);
    expect(refsOf(favourites)).toEqual([sameNameInSecond, inFirst]);
  });

  // The second ref borrows the file name of the first gallery's picture 2 but carries the second
  // gallery's route, so only picture 0 is marked in the first gallery.
  it('mark only their own gallery’s picture in its grid', () => {
    const state = {
      type: 'FavouritesReady',
      refs: [ref(first, 0), { galleryRoute: second.route, pictureId: ref(first, 2).pictureId }],
    } as const;
    expect([...favouriteImagesOf(state, first.route, first.content.pictures)]).toEqual([
      first.content.pictures[0]!.image,
    ]);
    // Before the list is read the set is empty, so a grid drawn early shows no marks.
    expect(
      favouriteImagesOf({ type: 'FavouritesUnread' }, first.route, first.content.pictures).size,
    ).toBe(0);
  });
});

// The boundary of the trimming: two favourites under a cap of 2 both stay, and only a third would
// push one out.
it('a list that reaches the cap exactly keeps everything and reports nothing', async () => {
  const { favourites, services } = storeWith({ kind: 'absent' }, 2);
  await favourites.load(definition);
  favourites.toggle(ref(first, 0));
  favourites.toggle(ref(first, 1));
  expect(refsOf(favourites)).toEqual([ref(first, 1), ref(first, 0)]);
  expect(services.report).not.toHaveBeenCalled();
});
