/*
 * Checks the state sequences a gallery holder emits while loading, refreshing and watching for the
 * network's return. A scripted source decides how each fetch ends, a recorder collects the states
 * emitted after it subscribes, and a fake connectivity stream counts the running watches. Most of
 * the order matters: a refresh needs a load before it to have pictures to keep, and a watch exists
 * only after a refresh failed on the network.
 */
import { type GalleryPicture } from '@/app/definition/types';
import { ContentSourceResponse, type ContentSource } from '@/gallery/content/ContentSource';
import { SocketFailure, TimeoutFailure } from '@/gallery/content/fetchFailures';
import {
  isInternetReachable,
  watchConnectivity,
  type ConnectionKind,
} from '@/platform/connectivity';

import { GalleryStateHolder } from './GalleryStateHolder';
import { type GalleryState } from './galleryStates';

jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(),
  isInternetReachable: jest.fn(),
}));

const watchMock = jest.mocked(watchConnectivity);
const reachableMock = jest.mocked(isInternetReachable);

const picture = (n: number): GalleryPicture => ({
  image: `downloaded_assets/photogallery_1/file_${n}.jpg`,
  title: `Dune (${n})`,
  description: '',
  fileName: `Dune (${n}).jpg`,
});
const PICTURES = [picture(1), picture(2), picture(3)];
const SCREEN = { width: 360, height: 640 };

/** A source that answers each fetch with the next scripted outcome. */
function scriptedSource(...outcomes: (readonly GalleryPicture[] | Error)[]): ContentSource & {
  calls: number;
} {
  const source = {
    calls: 0,
    fetch: async () => {
      // The last outcome repeats once the script runs out: with two outcomes, the third fetch
      // takes index min(2, 1) = 1 again.
      const outcome = outcomes[Math.min(source.calls, outcomes.length - 1)];
      source.calls += 1;
      if (outcome instanceof Error) throw outcome;
      return new ContentSourceResponse(outcome ?? []);
    },
  };
  return source;
}

function recorded(holder: GalleryStateHolder): GalleryState[] {
  const states: GalleryState[] = [];
  // Subscribing does not replay the current state, so a test that records after `load` sees only
  // what follows.
  holder.store.subscribe((state) => states.push(state));
  return states;
}

const types = (states: readonly GalleryState[]) => states.map((state) => state.type);

/** A connectivity stream the test drives; tracks how many watches are running. */
function fakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  watchMock.mockImplementation((listener) => {
    // Stopping a watch removes its listener, so the size of the set is the number of watches not
    // yet cancelled.
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    get running() {
      return listeners.size;
    },
    change: async (kind: ConnectionKind) => {
      // Iterates over a copy, as a listener may cancel its watch or start another while being
      // called.
      for (const listener of [...listeners]) listener(kind);
      // Waits a turn of the event loop, so that the promise callbacks of a settled reachability
      // lookup have run before the test goes on.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears the implementations and queued answers as well as the calls, so no test inherits
  // another's network.
  watchMock.mockReset();
  reachableMock.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('load', () => {
  it('emits loading, then the loaded pictures in their stored order', async () => {
    const holder = new GalleryStateHolder(scriptedSource(PICTURES));
    const states = recorded(holder);
    expect(holder.state.type).toBe('GalleryInitial');

    await holder.load(SCREEN);

    expect(states).toEqual([
      { type: 'GalleryLoading' },
      { type: 'GalleryLoaded', pictures: PICTURES },
    ]);
    // Three pictures do not fill a page of 19, yet `hasMore` remains true after a load.
    expect(holder.paging).toEqual({ pageSize: 19, offset: 0, hasMore: true });
  });

  it.each([
    {
      name: 'an empty gallery',
      outcome: [] as GalleryPicture[],
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
      logged: false,
    },
    {
      name: 'a time-out',
      outcome: new TimeoutFailure('took too long'),
      title: 'Network error',
      message:
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      logged: false,
    },
    {
      name: 'a socket failure',
      outcome: new TypeError('Network request failed'),
      title: 'Network error',
      message:
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      logged: false,
    },
    {
      name: 'any other failure',
      outcome: new Error('bad list'),
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
      logged: true,
    },
  ])('turns $name into its message', async ({ outcome, title, message, logged }) => {
    const holder = new GalleryStateHolder(scriptedSource(outcome));
    const states = recorded(holder);

    await holder.load(SCREEN);

    expect(states).toEqual([
      { type: 'GalleryLoading' },
      { type: 'GalleryMessage', title, message },
    ]);
    // Empty galleries and network failures are expected outcomes and go unlogged; only the
    // unclassified error is written out.
    expect(console.log).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(console.log).toHaveBeenCalledWith('Error: bad list');
    // Even a network failure starts no watch here, as that is reserved for a failed refresh.
    expect(watchMock).not.toHaveBeenCalled();
  });

  it('fails without fetching on a screen without width', async () => {
    const source = scriptedSource(PICTURES);
    const holder = new GalleryStateHolder(source);
    const states = recorded(holder);

    await holder.load({ width: 0, height: 0 });

    // The screen is checked before the source is asked, so a zero width costs no fetch.
    expect(source.calls).toBe(0);
    expect(states[1]).toEqual({
      type: 'GalleryMessage',
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
  });

  it('keeps both sequences of a load that overlaps a refresh', async () => {
    const holder = new GalleryStateHolder(scriptedSource(PICTURES));
    await holder.load(SCREEN);
    const states = recorded(holder);

    await Promise.all([holder.refresh(), holder.load(SCREEN)]);

    // Sorted on both sides: the test fixes which states appear, two from each call, but not how
    // the two calls interleave.
    expect(types(states).sort()).toEqual(
      ['GalleryLoaded', 'GalleryLoaded', 'GalleryLoading', 'GalleryRefreshing'].sort(),
    );
  });
});

describe('refresh', () => {
  it('emits refreshing over the shown pictures, then the new list or the empty message', async () => {
    const newer = [picture(9)];
    // One outcome per fetch: the load, the first refresh, then a refresh that finds the gallery
    // empty.
    const holder = new GalleryStateHolder(scriptedSource(PICTURES, newer, []));
    await holder.load(SCREEN);
    const states = recorded(holder);

    await holder.refresh();
    await holder.refresh();

    expect(states).toEqual([
      { type: 'GalleryRefreshing', pictures: PICTURES },
      { type: 'GalleryLoaded', pictures: newer },
      { type: 'GalleryRefreshing', pictures: newer },
      {
        type: 'GalleryMessage',
        title: 'No pictures found',
        message: 'No pictures have been added yet. Please, contact the developer.',
      },
    ]);
  });

  it('keeps the old pictures when it fails, and watches the network only after a network failure', async () => {
    fakeConnectivity();
    const holder = new GalleryStateHolder(
      scriptedSource(PICTURES, new Error('broken'), new SocketFailure('reset')),
    );
    await holder.load(SCREEN);
    const states = recorded(holder);

    await holder.refresh();
    // The plain error of the first refresh must not start a watch; the socket failure of the
    // second must.
    expect(watchMock).not.toHaveBeenCalled();
    await holder.refresh();
    expect(watchMock).toHaveBeenCalledTimes(1);

    // The second refresh still carries the original pictures, which shows that the failure before
    // it did not drop them.
    expect(states).toEqual([
      { type: 'GalleryRefreshing', pictures: PICTURES },
      {
        type: 'GalleryRefreshFailed',
        pictures: PICTURES,
        title: 'Error',
        message: 'There was an error while trying to display pictures.',
      },
      { type: 'GalleryRefreshing', pictures: PICTURES },
      expect.objectContaining({
        type: 'GalleryRefreshFailed',
        pictures: PICTURES,
        title: 'Network error',
      }),
    ]);
  });
});

describe('connectivity watch', () => {
  async function afterFailedRefresh() {
    const network = fakeConnectivity();
    const holder = new GalleryStateHolder(scriptedSource(PICTURES, new TimeoutFailure('slow')));
    await holder.load(SCREEN);
    await holder.refresh();
    // Recording starts after the failed refresh, so `states` holds only what the watch itself
    // causes.
    return { network, holder, states: recorded(holder) };
  }

  it('ignores a change to no connection', async () => {
    const { network, states } = await afterFailedRefresh();

    await network.change('none');

    // Without a connection the reachability lookup is skipped, and the watch stays up for a later
    // change.
    expect(reachableMock).not.toHaveBeenCalled();
    expect(states).toEqual([]);
    expect(network.running).toBe(1);
  });

  it('announces the network once when Wi-Fi reaches the internet, then stops watching', async () => {
    const { network, states } = await afterFailedRefresh();
    reachableMock.mockResolvedValue(true);

    await network.change('wifi');
    // The first change has already ended the watch, so this one finds no listener and cannot
    // announce the network twice.
    await network.change('mobile');

    expect(states).toEqual([{ type: 'GalleryConnectionRestored', pictures: PICTURES }]);
    expect(network.running).toBe(0);
  });

  it('keeps watching while the internet does not answer or the lookup hits a socket failure', async () => {
    const { network, states } = await afterFailedRefresh();
    // The answers are used in order: Wi-Fi gets "not reachable", mobile gets the failed lookup,
    // and neither may end the watch.
    reachableMock.mockResolvedValueOnce(false).mockRejectedValueOnce(new SocketFailure('down'));

    await network.change('wifi');
    await network.change('mobile');

    expect(states).toEqual([]);
    expect(network.running).toBe(1);
  });

  it('leaves exactly one watch after a second network failure', async () => {
    const network = fakeConnectivity();
    const holder = new GalleryStateHolder(scriptedSource(PICTURES, new TimeoutFailure('slow')));
    await holder.load(SCREEN);

    await holder.refresh();
    // The script repeats its time-out, so this refresh fails too and starts a second watch; one
    // still running means the first was cancelled.
    await holder.refresh();

    expect(watchMock).toHaveBeenCalledTimes(2);
    expect(network.running).toBe(1);
  });

  it('is cancelled when the screen closes, and a lookup still running announces nothing', async () => {
    const { network, holder, states } = await afterFailedRefresh();
    let answer: (online: boolean) => void = () => {};
    // Holds the lookup open until `answer` is called, so the holder can be disposed while it is
    // pending.
    reachableMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    await network.change('wifi');
    holder.dispose();
    answer(true);
    // Gives the late answer time to reach the holder; checked at once, the empty list would prove
    // nothing.
    await new Promise((resolve) => setImmediate(resolve));

    expect(network.running).toBe(0);
    expect(states).toEqual([]);
  });
});

it('loadMore emits nothing', async () => {
  const holder = new GalleryStateHolder(scriptedSource(PICTURES));
  const states = recorded(holder);
  // Called without a load before it, so there are no earlier states to tell apart.
  await holder.loadMore();
  expect(states).toEqual([]);
});
