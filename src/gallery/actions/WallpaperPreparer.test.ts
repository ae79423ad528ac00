/*
 * Drives the preparer through its states with the file layer replaced by an in-memory map, so no
 * disk is needed. `assetsLoading` supplies an asset store that yields the picture or fails, and
 * `recorded` collects the states emitted after it subscribes. Tests about order compare that whole
 * list; the others look at the final state or at the calls the file mocks received.
 */
import { SocketFailure } from '@/gallery/content/fetchFailures';
import { type AssetStore } from '@/gallery/pictureAssets';
import { moveFile, readFile, temporaryDirectory, writeFile } from '@/platform/files';

import { WallpaperPreparer } from './WallpaperPreparer';
import { type PrepareState } from './wallpaperStates';

jest.mock('@/platform/files', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports, where the file's
  // own constants are not set yet. Its contents carry over from test to test.
  const stored = new Map<string, Uint8Array>();
  return {
    localFilePath: (uri: string) => {
      // The `framed` test relies on this throw to reach the failure path with an http address.
      if (!uri.startsWith('file://')) throw new Error(`${uri} is not a local file`);
      return uri.slice('file://'.length);
    },
    temporaryDirectory: jest.fn(() => '/data/cache'),
    writeFile: jest.fn(async (path: string, bytes: Uint8Array) => void stored.set(path, bytes)),
    readFile: jest.fn(async (path: string) => stored.get(path)),
    moveFile: jest.fn(async (from: string, to: string) => {
      const bytes = stored.get(from);
      // A move made before its write has finished ends in `PrepareFailed` instead of quietly
      // passing.
      if (bytes === undefined) throw new Error(`No file at ${from}`);
      stored.set(to, bytes);
      stored.delete(from);
    }),
    loadAsset: jest.fn(),
    readAssetBytes: jest.fn(),
  };
});

const PICTURE = { uri: 'file:///bundle/file_1.jpg', width: 1080, height: 1920 };
const IMAGE = 'downloaded_assets/photogallery_1/file_1.jpg';

function assetsLoading(outcome: typeof PICTURE | Error): AssetStore {
  return {
    loadPicture: jest.fn(async () => {
      // Thrown inside an async function, so the preparer sees a rejected promise, as from a failed
      // load.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    }),
    pictureBytes: jest.fn(),
  };
}

/**
 * The starting state is not in the list, because a zustand subscriber hears only of later changes;
 * a test that cares about it reads `state` directly.
 */
function recorded(preparer: WallpaperPreparer): PrepareState[] {
  const states: PrepareState[] = [];
  preparer.store.subscribe((state) => states.push(state));
  return states;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('WallpaperPreparer', () => {
  it('runs the whole preparation: busy, crop screen, busy, the cropped file', async () => {
    const preparer = new WallpaperPreparer();
    const states = recorded(preparer);
    expect(preparer.state.type).toBe('PrepareIdle');

    await preparer.prepare(IMAGE, assetsLoading(PICTURE));
    // `cropForWallpaper` makes this call before it crops; it accounts for the second busy state in
    // the list below.
    preparer.markBusy();
    await preparer.cropped(new Uint8Array([1, 2, 3]));

    expect(states).toEqual([
      { type: 'PrepareBusy' },
      { type: 'PrepareImageReady', picture: PICTURE },
      { type: 'PrepareBusy' },
      { type: 'PrepareFileReady', filePath: '/data/cache/cropped_image.jpg' },
    ]);
  });

  it('hands on the original file with the framed part, and fails on a picture that is no file', async () => {
    // A square that lies inside the picture: 420 + 1080 = 1500, within the height of 1920.
    const crop = { originX: 0, originY: 420, width: 1080, height: 1080 };
    const preparer = new WallpaperPreparer();
    await preparer.prepare(IMAGE, assetsLoading(PICTURE));
    preparer.markBusy();

    preparer.framed(PICTURE, crop);
    expect(preparer.state).toEqual({
      type: 'PrepareFileReady',
      filePath: '/bundle/file_1.jpg',
      crop,
    });

    // `framed` has no guard on the current state, so the same preparer can take a second call; the
    // failure replaces the ready state, and its path and crop go with it.
    preparer.framed({ ...PICTURE, uri: 'http://10.0.2.2:8081/assets/file_1.jpg' }, crop);
    expect(preparer.state).toEqual({
      type: 'PrepareFailed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
  });

  it('closing the crop screen returns to idle without a message', async () => {
    const preparer = new WallpaperPreparer();
    await preparer.prepare(IMAGE, assetsLoading(PICTURE));
    preparer.cancel();
    expect(preparer.state).toEqual({ type: 'PrepareIdle' });
  });

  // The logged text differs by branch: a socket failure logs its bare message, any other error
  // goes through `String(error)` and so gains the "Error: " prefix.
  it.each([
    {
      name: 'a socket failure',
      failure: new SocketFailure('connection reset'),
      message: 'Could not download the wallpaper. Please, check the internet connection.',
      logged: 'connection reset',
    },
    {
      name: 'any other failure',
      failure: new Error('no such asset'),
      message: 'An error has occurred while trying to set wallpaper.',
      logged: 'Error: no such asset',
    },
  ])('turns $name while loading into its message', async ({ failure, message, logged }) => {
    const preparer = new WallpaperPreparer();
    const states = recorded(preparer);

    await preparer.prepare(IMAGE, assetsLoading(failure));

    expect(states).toEqual([{ type: 'PrepareBusy' }, { type: 'PrepareFailed', message }]);
    expect(console.log).toHaveBeenCalledWith(logged);
  });

  it('writes every crop under a temporary name, then moves it over the one cropped file', async () => {
    // The mocks are shared by the whole file and the checks below compare complete call lists, so
    // counting has to start from zero here.
    jest.mocked(writeFile).mockClear();
    jest.mocked(moveFile).mockClear();
    const preparer = new WallpaperPreparer();

    // The first crop is longer than the second on purpose: four bytes, then two.
    await preparer.cropped(new Uint8Array([1, 1, 1, 1]));
    await preparer.cropped(new Uint8Array([2, 2]));

    const path = `${temporaryDirectory()}/cropped_image.jpg`;
    const part = `${path}.part`;
    expect(jest.mocked(writeFile).mock.calls.map(([written]) => written)).toEqual([part, part]);
    expect(jest.mocked(moveFile).mock.calls).toEqual([
      [part, path],
      [part, path],
    ]);
    // Exactly the second crop's two bytes, with no tail left from the longer first one.
    expect(await readFile(path)).toEqual(new Uint8Array([2, 2]));
    expect(preparer.state).toEqual({ type: 'PrepareFileReady', filePath: path });
  });

  it('does not start a second preparation while one is loading or framing the picture', async () => {
    const preparer = new WallpaperPreparer();
    const assets = assetsLoading(PICTURE);

    // Not awaited: `prepare` runs synchronously up to its first await, so the state is already
    // busy when the second call checks it.
    const first = preparer.prepare(IMAGE, assets);
    await preparer.prepare(IMAGE, assets);
    await first;
    // By now the state is `PrepareImageReady`, which also counts as preparing, so this call
    // returns at once as well.
    await preparer.prepare(IMAGE, assets);

    expect(assets.loadPicture).toHaveBeenCalledTimes(1);
    expect(preparer.state).toEqual({ type: 'PrepareImageReady', picture: PICTURE });
  });

  it('does not stay busy when the cropped file cannot be written', async () => {
    // Rejects one write only, which the single `cropped` call below uses up.
    jest.mocked(writeFile).mockRejectedValueOnce(new Error('disk full'));
    const preparer = new WallpaperPreparer();
    // Starts from busy, so a failure that emitted nothing would leave that state behind and be
    // noticed.
    preparer.markBusy();

    await preparer.cropped(new Uint8Array([1]));

    expect(preparer.state).toEqual({
      type: 'PrepareFailed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
  });
});
