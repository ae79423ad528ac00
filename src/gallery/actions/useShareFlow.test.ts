/*
 * Follows the "Sharing" dialog from press to close, with the platform's share call mocked and app
 * state changes simulated. A share can end by an answer, by a failure or by a return to the
 * foreground, and the cases check that each frees the hook for another press. They also check that
 * an answer arriving after its share was closed touches neither the dialog nor the listener of the
 * one that followed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type GalleryPicture } from '@/app/definition/types';
import { type AssetStore } from '@/gallery/pictureAssets';
import { shareFile, type ShareOutcome } from '@/platform/share';

import { useShareFlow } from './useShareFlow';

jest.mock('@/platform/share', () => ({ shareFile: jest.fn() }));

const shareMock = jest.mocked(shareFile);
const PICTURE: GalleryPicture = {
  image: 'downloaded_assets/photogallery_1/file_1.jpg',
  title: 'Dune (76)',
  description: '',
  fileName: 'Dune (76).jpg',
};
/**
 * A different picture object, so the hook's pending state really changes when it is shared after
 * `PICTURE`.
 */
const NEXT: GalleryPicture = { ...PICTURE, title: 'Dune (77)', fileName: 'Dune (77).jpg' };
const ASSETS: AssetStore = {
  loadPicture: jest.fn(),
  pictureBytes: jest.fn(async () => new Uint8Array([1])),
};

/**
 * Kept from before any case runs, because `appStateDriver` may overwrite this plain property and
 * restoring mocks does not bring it back.
 */
const JEST_CURRENT_STATE = AppState.currentState;

/** Lets the test move the app between the background and the foreground. */
function appStateDriver(startIn?: AppStateStatus) {
  // Has to be set before a press: the hook reads the current state when its effect starts a share,
  // and compares later changes with it.
  if (startIn !== undefined) AppState.currentState = startIn;
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Really removes the listener, so `listening()` shows whether the hook cleaned up after
    // itself.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Goes through a copy of the list, since a listener may lead to its own removal and the splice
  // would make the loop skip a neighbour.
  const moveApp = (state: AppStateStatus) =>
    act(() => [...listeners].forEach((listener) => listener(state)));
  return Object.assign(moveApp, { listening: () => listeners.length });
}

beforeEach(() => {
  shareMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  AppState.currentState = JEST_CURRENT_STATE;
});

describe('useShareFlow', () => {
  it('shares once while a share is under way, and closes the dialog when it settles', async () => {
    let answer: (outcome: 'shared') => void = () => {};
    shareMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onOutcome = jest.fn();
    const { result, rerender } = renderHook(
      ({ told }: { told: (outcome: ShareOutcome) => void }) => useShareFlow(ASSETS, told),
      { initialProps: { told: jest.fn() } },
    );

    // Two presses before any render: `sharing` is still false for both, so only the busy ref can
    // refuse the second.
    act(() => {
      result.current.share(PICTURE);
      result.current.share(PICTURE);
    });
    // The viewer re-renders with a new listener while the sheet is up.
    rerender({ told: onOutcome });
    expect(result.current.sharing).toBe(true);
    // The share call comes after the effect has run and the bytes have been read, hence the wait.
    await waitFor(() => expect(shareMock).toHaveBeenCalledTimes(1));
    // A later press while the sheet is up, after a swipe to the next picture.
    act(() => result.current.share(NEXT));

    await act(async () => answer('shared'));

    expect(result.current.sharing).toBe(false);
    expect(shareMock).toHaveBeenCalledTimes(1);
    expect(onOutcome).toHaveBeenCalledWith('shared');
  });

  it('closes the dialog when the app comes back to the foreground from a sheet that never answers', async () => {
    const moveApp = appStateDriver();
    // A promise that never settles stands for a sheet that gives no answer.
    shareMock.mockImplementation(() => new Promise(() => {}));
    const { result } = renderHook(() => useShareFlow(ASSETS, jest.fn()));

    act(() => result.current.share(PICTURE));
    await waitFor(() => expect(shareMock).toHaveBeenCalled());
    // Leaving the app alone closes nothing; only the change back to active does.
    moveApp('background');
    expect(result.current.sharing).toBe(true);
    moveApp('active');

    expect(result.current.sharing).toBe(false);
    // Closing clears the pending picture, and the effect's clean-up then drops the app state
    // subscription.
    expect(moveApp.listening()).toBe(0);
    act(() => result.current.share(PICTURE));
    await waitFor(() => expect(shareMock).toHaveBeenCalledTimes(2));
  });

  it('keeps the dialog up through an "active" the app already was', async () => {
    // Started as active, so the event below is active to active and not a return from elsewhere.
    const moveApp = appStateDriver('active');
    shareMock.mockImplementation(() => new Promise(() => {}));
    const { result } = renderHook(() => useShareFlow(ASSETS, jest.fn()));

    act(() => result.current.share(PICTURE));
    await waitFor(() => expect(shareMock).toHaveBeenCalled());
    moveApp('active');

    expect(result.current.sharing).toBe(true);
    act(() => result.current.share(PICTURE));
    expect(shareMock).toHaveBeenCalledTimes(1);
  });

  it('a sheet that answers after the return to the app leaves the next share alone', async () => {
    const moveApp = appStateDriver();
    // Keeps one resolver for each share, so the test can answer the abandoned first sheet while
    // the second is up.
    const answers: ((outcome: ShareOutcome) => void)[] = [];
    shareMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const onOutcome = jest.fn();
    const { result } = renderHook(() => useShareFlow(ASSETS, onOutcome));
    act(() => result.current.share(PICTURE));
    await waitFor(() => expect(answers).toHaveLength(1));
    moveApp('background');
    moveApp('active');
    act(() => result.current.share(NEXT));
    await waitFor(() => expect(answers).toHaveLength(2));

    // This answer belongs to the first share, whose own `open` flag went false on the return to
    // the app. It therefore neither closes the second dialog nor reports an outcome.
    await act(async () => answers[0]!('linkCopied'));

    expect(result.current.sharing).toBe(true);
    expect(onOutcome).not.toHaveBeenCalled();
    // Had the late answer released the busy ref, this press would have been accepted.
    act(() => result.current.share(PICTURE));
    expect(shareMock).toHaveBeenCalledTimes(2);

    await act(async () => answers[1]!('linkNotCopied'));
    expect(result.current.sharing).toBe(false);
    // Only the second share's outcome is told; `linkCopied` from the first is dropped.
    expect(onOutcome.mock.calls).toEqual([['linkNotCopied']]);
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
