/*
 * Runs the share hook against a mocked share sheet whose promise each test settles, leaves open or
 * rejects. The tests follow `sharing`, which stands for the dialog, and check that an outcome is
 * reported only when the sheet answers, and that a new press is accepted once the dialog has
 * closed without an answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type GalleryPicture } from '@/app/definition/types';
import { type AssetStore } from '@/gallery/pictureAssets';
import { shareFile } from '@/platform/share';

import { useShareFlow } from './useShareFlow';

jest.mock('@/platform/share', () => ({ shareFile: jest.fn() }));

const shareMock = jest.mocked(shareFile);
const PICTURE: GalleryPicture = {
  image: 'downloaded_assets/photogallery_1/file_1.jpg',
  title: 'Dune (76)',
  description: '',
  fileName: 'Dune (76).jpg',
};
const NEXT: GalleryPicture = { ...PICTURE, title: 'Dune (77)', fileName: 'Dune (77).jpg' };
const ASSETS: AssetStore = {
  loadPicture: jest.fn(),
  pictureBytes: jest.fn(async () => new Uint8Array([1])),
};

/** Lets the test move the app between the background and the foreground. */
function appStateDriver() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Stands in for the system's app state events: the hook's listener is kept here until its
  // subscription is removed, as happens when the pending share ends.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // `act` applies the state updates the listeners cause, so `sharing` can be read straight after a
  // move.
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

beforeEach(() => {
  shareMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useShareFlow', () => {
  it('shares once while a share is under way, and closes the dialog when it settles', async () => {
    let answer: (outcome: 'shared') => void = () => {};
    // Keeps the sheet open until the test calls `answer`.
    shareMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onOutcome = jest.fn();
    const { result } = renderHook(() => useShareFlow(ASSETS, onOutcome));

    // Both presses fall in one `act`, with no render between them, so `sharing` is still false at
    // the second and only the hook's ref can refuse it.
    act(() => {
      result.current.share(PICTURE);
      result.current.share(PICTURE);
    });
    expect(result.current.sharing).toBe(true);
    // The sheet is not called at once: the effect has to run and the picture's bytes have to be
    // read first.
    await waitFor(() => expect(shareMock).toHaveBeenCalledTimes(1));
    // A later press while the sheet is up, after a swipe to the next picture.
    act(() => result.current.share(NEXT));

    await act(async () => answer('shared'));

    expect(result.current.sharing).toBe(false);
    expect(shareMock).toHaveBeenCalledTimes(1);
    expect(onOutcome).toHaveBeenCalledWith('shared');
  });

  it('closes the dialog when the app comes back to the foreground from a sheet that never answers', async () => {
    // Must be in place before the press, because the hook subscribes when a share becomes pending.
    const moveApp = appStateDriver();
    shareMock.mockImplementation(() => new Promise(() => {}));
    const { result } = renderHook(() => useShareFlow(ASSETS, jest.fn()));

    act(() => result.current.share(PICTURE));
    await waitFor(() => expect(shareMock).toHaveBeenCalled());
    // The hook closes only on a change from another state to `active`, so the app has to leave the
    // foreground first.
    moveApp('background');
    expect(result.current.sharing).toBe(true);
    moveApp('active');

    expect(result.current.sharing).toBe(false);
    // A second call of the sheet proves that the busy flag was released along with the dialog,
    // though the first promise never settled.
    act(() => result.current.share(PICTURE));
    await waitFor(() => expect(shareMock).toHaveBeenCalledTimes(2));
  });

  it('closes the dialog when sharing fails, without an outcome', async () => {
    shareMock.mockRejectedValue(new Error('no activity'));
    const onOutcome = jest.fn();
    const { result } = renderHook(() => useShareFlow(ASSETS, onOutcome));

    act(() => result.current.share(PICTURE));

    await waitFor(() => expect(result.current.sharing).toBe(false));
    expect(onOutcome).not.toHaveBeenCalled();
  });
});
