/*
 * Drives the save hook through the real `savePicture` of this folder, with only the platform's
 * media library mocked. The cases decide when a platform save settles, and watch which taps start
 * a save and which listener hears the result. That covers the busy flag, the switch to a newer
 * listener, the failure path and the silence after unmounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type GalleryPicture } from '@/app/definition/types';
import { type AssetStore } from '@/gallery/pictureAssets';
import { savePicture, type SavePictureOutcome } from '@/platform/mediaLibrary';

import { type SaveResult } from './savePicture';
import { useSaveFlow } from './useSaveFlow';

jest.mock('@/platform/mediaLibrary', () => ({ savePicture: jest.fn() }));

const saveMock = jest.mocked(savePicture);
const PICTURE: GalleryPicture = {
  image: 'downloaded_assets/photogallery_1/file_1.jpg',
  title: 'Dune (76)',
  description: '',
  fileName: 'Dune (76).jpg',
};
const ASSETS: AssetStore = {
  loadPicture: jest.fn(),
  pictureBytes: jest.fn(async () => new Uint8Array([7])),
};

/** Saves that finish when the test says so. */
function pendingSaves() {
  // Resolvers queue up in call order, one for each save that reached the platform.
  const finishers: ((outcome: SavePictureOutcome) => void)[] = [];
  saveMock.mockImplementation(() => new Promise((resolve) => finishers.push(resolve)));
  return async (outcome: SavePictureOutcome) => {
    // The picture's bytes are awaited before the platform is called, so right after a tap there is
    // no resolver yet.
    await waitFor(() => expect(finishers.length).toBeGreaterThan(0));
    // Takes the oldest save first; the async `act` lets the promise chain behind it run before the
    // test goes on.
    await act(async () => finishers.shift()?.(outcome));
  };
}

function renderSaveFlow() {
  return renderHook(
    ({ onResult }: { onResult: (result: SaveResult) => void }) => useSaveFlow(ASSETS, onResult),
    { initialProps: { onResult: jest.fn() } },
  );
}

beforeEach(() => {
  saveMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useSaveFlow', () => {
  it('saves once while a save is under way, tells the newest listener, and saves again after', async () => {
    const finish = pendingSaves();
    const { result, rerender } = renderSaveFlow();
    const onResult = jest.fn();

    // Both taps fall into one `act`, with no render between them, so the second must be refused by
    // the ref and not by rendered state.
    act(() => {
      result.current(PICTURE);
      result.current(PICTURE);
    });
    // Swapped in while the save is pending: the result must reach this listener, not the one the
    // save started with.
    rerender({ onResult });
    await finish('savedToPhotos');
    act(() => result.current(PICTURE));
    await finish('denied');

    expect(saveMock.mock.calls).toEqual([
      [{ bytes: new Uint8Array([7]), fileName: 'Dune (76).jpg' }],
      [{ bytes: new Uint8Array([7]), fileName: 'Dune (76).jpg' }],
    ]);
    // Two results for three taps: the tap made during the first save left none behind.
    expect(onResult.mock.calls).toEqual([['savedToPhotos'], ['denied']]);
  });

  it('turns a failing save into "failed", and is free again after it', async () => {
    // The first save rejects and later ones succeed, so a second result proves the busy flag was
    // released after the failure.
    saveMock.mockRejectedValueOnce(new Error('full')).mockResolvedValue('savedToDownloads');
    const onResult = jest.fn();
    const { result } = renderHook(() => useSaveFlow(ASSETS, onResult));

    await act(async () => result.current(PICTURE));
    await act(async () => result.current(PICTURE));

    expect(onResult.mock.calls).toEqual([['failed'], ['savedToDownloads']]);
  });

  it('tells nothing once the viewer has closed', async () => {
    const finish = pendingSaves();
    const onResult = jest.fn();
    const { result, unmount } = renderHook(() => useSaveFlow(ASSETS, onResult));

    act(() => result.current(PICTURE));
    // Unmounting does not cancel the save; it still finishes below, and only its result is
    // withheld.
    unmount();
    await finish('savedToPhotos');

    expect(onResult).not.toHaveBeenCalled();
  });
});
