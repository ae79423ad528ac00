/*
 * Runs the wallpaper hook against real preparer and setter objects, with files, crash reporting
 * and the platform's wallpaper call mocked. A case pushes a picture through the preparer, answers
 * the location question where one is asked, and checks the platform call and the snack bar that
 * result. Re-rendering with another name or action shows that the hook uses the newest ones, and
 * unmounting shows that both subscriptions end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appDefinition } from '@/app/content';
import { galleryLook } from '@/gallery/galleryLook';
import { setWallpaperFromFile } from '@/platform/wallpaper';
import { type SnackBarController } from '@/ui/SnackBar';

import { WallpaperPreparer } from './WallpaperPreparer';
import { WallpaperSetter } from './WallpaperSetter';
import { useWallpaperFlow } from './useWallpaperFlow';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this declaration and refuses factories
 * that use outside variables named otherwise.
 */
let mockSavesDownload = false;

jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(async () => {}) }));
jest.mock('@/platform/files', () => ({
  localFilePath: (uri: string) => uri.replace(/^file:\/\//, ''),
  temporaryDirectory: () => '/data/cache',
  writeFile: jest.fn(async () => {}),
  moveFile: jest.fn(async () => {}),
}));
jest.mock('@/platform/wallpaper', () => ({
  HOME_SCREEN_CODE: 1,
  LOCK_SCREEN_CODE: 2,
  BOTH_SCREENS_CODE: 3,
  // A getter, so the flag is looked up at each use. A plain property would be fixed when the
  // factory runs, and a case could not switch it.
  get savesDownloadInstead() {
    return mockSavesDownload;
  },
  setWallpaperFromFile: jest.fn(),
}));

const setMock = jest.mocked(setWallpaperFromFile);
const LOOK = galleryLook(appDefinition().theme);
const PICTURE = { uri: 'file:///cache/dune.jpg', width: 2000, height: 1000 };
/**
 * Lies within the 2000 by 1000 picture: 10 + 563 is 573 across, and the full 1000 down.
 */
const CROP = { originX: 10, originY: 0, width: 563, height: 1000 };
const ERROR_LOOK = {
  durationMs: 4_000,
  backgroundColor: LOOK.errorSnack.background,
  textStyle: LOOK.errorSnack.text,
};

type DoneAction = { label: string; onPress: () => void } | undefined;

/** The hook as the viewer holds it: each render hands it the current picture's name and action. */
function renderFlow() {
  // Fresh holders for each case, so no stored state or subscription carries over.
  const preparer = new WallpaperPreparer();
  const setter = new WallpaperSetter();
  const snackBar: SnackBarController = { current: undefined, show: jest.fn(), dismiss: jest.fn() };
  const hook = renderHook(
    ({ name, action }: { name: string; action: DoneAction }) =>
      useWallpaperFlow(
        preparer,
        setter,
        snackBar,
        LOOK,
        () => name,
        () => action,
      ),
    { initialProps: { name: 'Dune (1).jpg', action: undefined } },
  );
  return {
    preparer,
    setter,
    show: jest.mocked(snackBar.show),
    hook,
    // Leaving out the action clears it, as the props are replaced as a whole.
    rerender: (name: string, action?: DoneAction) => hook.rerender({ name, action }),
  };
}

beforeEach(() => {
  // The download case turns this on, and restoring mocks does not touch a plain variable.
  mockSavesDownload = false;
  setMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useWallpaperFlow', () => {
  it('asks the location once the framed original is ready, and sets it there under the current name', async () => {
    setMock.mockResolvedValue(1);
    const { preparer, show, hook, rerender } = renderFlow();
    expect(hook.result.current.askingLocation).toBe(false);

    // `act` is needed because the preparer's store calls the hook's listener, which sets React
    // state.
    act(() => preparer.framed(PICTURE, CROP));
    expect(hook.result.current.askingLocation).toBe(true);
    expect(setMock).not.toHaveBeenCalled();

    // The name changes while the question is open; the platform must get the one current at the
    // answer, not the one from when the picture became ready.
    rerender('Dune (2).jpg');
    await act(async () => hook.result.current.answer('lockScreen'));

    expect(hook.result.current.askingLocation).toBe(false);
    // The lock screen answer arrives as code 2 from the mocked platform module, and the crop is
    // passed on untouched.
    expect(setMock.mock.calls).toEqual([['/cache/dune.jpg', 2, 'Dune (2).jpg', CROP]]);
    expect(show.mock.calls).toEqual([
      [
        {
          text: 'Wallpaper set',
          durationMs: 4_000,
          backgroundColor: LOOK.doneSnack.background,
          textStyle: LOOK.doneSnack.text,
          action: undefined,
          actionColor: LOOK.doneSnack.text.color,
        },
      ],
    ]);
  });

  it('sets nothing when the question is dismissed, and nothing on a second answer', async () => {
    const { preparer, show, hook } = renderFlow();
    act(() => preparer.framed(PICTURE, CROP));

    await act(async () => hook.result.current.answer(undefined));
    // The first answer already cleared the pending file, so this one returns before it reaches the
    // setter.
    await act(async () => hook.result.current.answer('both'));

    expect(hook.result.current.askingLocation).toBe(false);
    expect(setMock).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('offers the action asked for at the moment "Wallpaper set" is shown', async () => {
    setMock.mockResolvedValue(1);
    const action = { label: 'CHANGE AUTOMATICALLY', onPress: () => {} };
    const { preparer, show, hook, rerender } = renderFlow();
    act(() => preparer.framed(PICTURE, CROP));
    // The action appears only after the picture is ready, which would expose a hook that captured
    // it when it subscribed.
    rerender('Dune (1).jpg', action);

    await act(async () => hook.result.current.answer('both'));

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text: 'Wallpaper set', action }));
  });

  it.each([
    {
      name: 'the picture cannot be loaded',
      run: (preparer: WallpaperPreparer) =>
        act(() =>
          preparer.prepare('downloaded_assets/g/file_1.jpg', {
            // Rejects only when called, so the failure happens inside the preparer and reaches the
            // hook as a failed state.
            loadPicture: async () => Promise.reject(new Error('gone')),
            pictureBytes: jest.fn(),
          }),
        ),
      text: 'An error has occurred while trying to set wallpaper.',
    },
    {
      name: 'the platform fails to set it',
      run: async (preparer: WallpaperPreparer, answer: () => Promise<void>) => {
        // The platform call resolves rather than throws here: a result of 0 counts as failure,
        // where 1 in the other cases counts as set.
        setMock.mockResolvedValue(0);
        act(() => preparer.framed(PICTURE, CROP));
        await answer();
      },
      text: 'There was an error.',
    },
  ])('shows the error in the error colours when $name', async ({ run, text }) => {
    const { preparer, show, hook } = renderFlow();

    // The answer is wrapped in a function so that `hook.result.current` is read after the picture
    // is framed. An `answer` taken earlier would still hold no pending file and do nothing.
    await run(preparer, () => act(async () => hook.result.current.answer('homeScreen')));

    expect(show.mock.calls).toEqual([[{ text, ...ERROR_LOOK }]]);
  });

  it('where the platform saves a download, sets the home screen at once with the framed part', async () => {
    mockSavesDownload = true;
    setMock.mockResolvedValue(1);
    const { preparer, show, hook } = renderFlow();

    // An async `act`, because framing alone starts the setter here and its promise has to settle
    // before the checks.
    await act(async () => preparer.framed(PICTURE, CROP));

    expect(hook.result.current.askingLocation).toBe(false);
    // Code 1 is the home screen, chosen without asking.
    expect(setMock.mock.calls).toEqual([['/cache/dune.jpg', 1, 'Dune (1).jpg', CROP]]);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('neither asks nor tells once the viewer has closed', async () => {
    setMock.mockResolvedValue(1);
    const { preparer, setter, show, hook } = renderFlow();
    // Unmounting first ends both store subscriptions, while the holders themselves go on working.
    hook.unmount();

    act(() => preparer.framed(PICTURE, CROP));
    // Resolves with 1, which would bring up "Wallpaper set" if the hook were still listening.
    await act(async () => setter.setWallpaper('/cache/dune.jpg', 'both'));
    // Covers the preparer's error path too; no `act`, as no mounted component is left to update.
    preparer.cropFailed(new Error('late'));

    expect(show).not.toHaveBeenCalled();
  });
});
