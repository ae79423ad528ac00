/*
 * Drives the picture viewer inside a page stack: paging, the overlay, back handling, sharing,
 * saving and setting a wallpaper. The platform modules are mocked, so the tests check what the
 * viewer hands to them and which dialog or snack bar follows. Module-level flags stand for what
 * the platform can do; a test sets its flag before opening the viewer, and beforeEach puts the
 * defaults back. The test renderer computes no layout, so the helpers send layout events by hand.
 * Several tests wait in real time for animations or for the guard against repeated taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appDefinition } from '@/app/content';
import * as pageStack from '@/app/navigation/pageStack';
import { REPEATED_TAP_MS } from '@/app/navigation/pressGuard';
import { fakeSystemBack } from '@/app/navigation/testing/systemBack';
import { CHANGER_HINT_KEY } from '@/gallery/changer/changerHint';
import { favouriteRef } from '@/gallery/favourites/favouriteRefs';
import { wallpaperHistory } from '@/gallery/history/HistoryStore';
import { HISTORY_KEY } from '@/gallery/history/historyEntries';
import { gallerySettings, renderGallery } from '@/gallery/testing/renderGallery';
import { loadAsset, moveFile, readAssetBytes, readFileStart, writeFile } from '@/platform/files';
import { hoverPointer } from '@/platform/hoverPointer';
import { cropImage } from '@/platform/imageCrop';
import { openSettings, savePicture } from '@/platform/mediaLibrary';
import { removePreference } from '@/platform/preferences';
import { shareFile } from '@/platform/share';
import { setWallpaperFromFile } from '@/platform/wallpaper';
import { renderScreens } from '@/screens/testing/renderScreens';
import { OverflowMenu } from '@/shell/topbar/OverflowMenu';
import { ScreenThemeProvider } from '@/ui/ScreenTheme';

import { PictureViewer } from './PictureViewer';
import { PICTURE_VIEWER_PAGE } from './pictureViewerRoute';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the names start with `mock`. The defaults describe a platform that sets
 * wallpapers itself, from a picture the app has cropped, and has no wallpaper changer.
 */
let mockCanSetWallpaper = true;
let mockSavesDownload = false;
let mockCropsNatively = false;
let mockChangesWallpapers = false;

jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(() => () => {}),
  isInternetReachable: jest.fn(async () => true),
}));
/** The arrow keys' listeners the viewer has: a press of an arrow key tells each of them. */
const mockArrowListeners = new Set<(direction: -1 | 1) => void>();
jest.mock('@/platform/keyboard', () => ({
  keyboardKeys: {
    onEscape: () => () => {},
    // ArrowKeyPaging returns this unsubscribe function from its effect. When a layer covers the
    // page the listener therefore leaves the set, and pressArrow reaches nobody, which is what the
    // tests behind a snack bar and a menu rely on.
    onArrow(listener: (direction: -1 | 1) => void) {
      mockArrowListeners.add(listener);
      return () => mockArrowListeners.delete(listener);
    },
  },
}));
jest.mock('@/platform/share', () => ({ shareFile: jest.fn(async () => {}) }));
jest.mock('@/platform/mediaLibrary', () => ({
  savePicture: jest.fn(),
  openSettings: jest.fn(async () => {}),
}));
jest.mock('@/platform/imageCrop', () => ({ cropImage: jest.fn() }));
jest.mock('@/platform/files', () => ({
  localFilePath: (uri: string) => uri.replace(/^file:\/\//, ''),
  readFileStart: jest.fn(),
  temporaryDirectory: () => '/data/cache',
  writeFile: jest.fn(async () => {}),
  moveFile: jest.fn(async () => {}),
  readFile: jest.fn(),
  loadAsset: jest.fn(),
  readAssetBytes: jest.fn(),
}));
// The location buttons are checked by these codes: Both has to arrive as 3 and Lock screen as 2.
jest.mock('@/platform/wallpaper', () => ({
  HOME_SCREEN_CODE: 1,
  LOCK_SCREEN_CODE: 2,
  BOTH_SCREENS_CODE: 3,
  // A getter, so a flag set by a test is seen at the next read; a plain property would keep the
  // value from when the factory ran.
  get canSetWallpaper() {
    return mockCanSetWallpaper;
  },
  get savesDownloadInstead() {
    return mockSavesDownload;
  },
  get cropsNatively() {
    return mockCropsNatively;
  },
  setWallpaperFromFile: jest.fn(),
}));

jest.mock('@/platform/wallpaperChanger', () => ({
  wallpaperChanger: {
    get canChangeWallpapers() {
      return mockChangesWallpapers;
    },
    takeRuns: async () => [],
  },
}));

const GALLERY = gallerySettings('Gallery 3');
const PICTURES = GALLERY.content.pictures;
/**
 * Mounting and dismissing a modal dialog is slow in the test renderer: about 3 s on React Native
 * 0.88 on an idle machine, so the wait leaves room for a loaded one.
 */
const SLOW = { timeout: 10_000 };
const LOADED = { uri: 'file:///cache/picture.jpg', width: 1080, height: 1920 };
/** A landscape picture: the crop frame of the screen's shape takes a part from its middle. */
const LANDSCAPE = { uri: 'file:///cache/landscape.jpg', width: 2000, height: 1000 };

/**
 * Starts the stack on the viewer itself, with no gallery screen below it to go back to.
 * `startIndex` counts from zero, as PICTURES does.
 */
function openViewer(startIndex: number) {
  renderGallery(GALLERY, {
    page: PICTURE_VIEWER_PAGE,
    params: { galleryRoute: GALLERY.route, startIndex },
  });
  layOutPager();
}

/** The viewer on a page that also has a top bar's menu, which opens over the whole page. */
function openViewerUnderMenu(startIndex: number) {
  const menuAction = { key: 'about', label: 'About', tooltip: undefined, run: () => {} };
  // The viewer stands in for the gallery's screen here, with the menu as its sibling, so the menu
  // is a layer the viewer does not own.
  renderScreens(appDefinition(), GALLERY.route, {
    [GALLERY.route]: () => (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ScreenThemeProvider theme={appDefinition().theme}>
          <PictureViewer
            settings={GALLERY}
            startIndex={startIndex}
            onClose={() => {}}
            favouriteRefAt={() => undefined}
          />
          <OverflowMenu
            actions={[{ ...menuAction, icon: { font: 'MaterialIcons', name: 'info' } }]}
          />
        </ScreenThemeProvider>
      </GestureHandlerRootView>
    ),
  });
  layOutPager();
}

/**
 * Gives the pager the same 360 × 640 that renderGallery uses for its safe area frame.
 */
function layOutPager() {
  fireEvent(screen.getByTestId('zoom-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
}

/** The system back control: asks the newest handler first; tells whether one took the press. */
function systemBack(): () => boolean {
  // Tests call this before they open the viewer, so the fake is in place by the time back handlers
  // are registered.
  const back = fakeSystemBack();
  return () => {
    // act does not hand back what its callback returns, so the answer is carried out in a
    // variable.
    let taken = false;
    act(() => {
      taken = back.press();
    });
    return taken;
  };
}

/** The snack bar slides in over 200 ms; waiting it out keeps its animation inside the test. */
async function snackBarSaying(text: string) {
  // findByText rejects when the text does not appear in time, so a caller's toBeTruthy adds no
  // further check; the wait itself is the assertion.
  const shown = await screen.findByText(text, {}, SLOW);
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  return shown;
}

/** Waits out the moment in which the crop button takes a press for a double tap's second tap. */
async function pressCrop() {
  await act(() => new Promise((resolve) => setTimeout(resolve, REPEATED_TAP_MS + 50)));
  fireEvent.press(screen.getByText('Crop and set as wallpaper'));
}

function pressArrow(direction: -1 | 1) {
  act(() => mockArrowListeners.forEach((listener) => listener(direction)));
}

/**
 * Taken from the function's own parameter, so the fake navigation can be cast without naming the
 * library's type.
 */
type StackNavigation = Parameters<typeof pageStack.pageStackOf>[0];
/** Both taps of a double tap land on the same spot. */
const TAP_ON_BACK = { nativeEvent: { pageX: 28, pageY: 52 } };

/**
 * getByRole throws when it finds no header or more than one, so each call also checks that a
 * single title is on screen.
 */
const title = () => screen.getByRole('header').props.children as string;
/**
 * Sends what a screen reader sends for the next page. The title follows at once, so callers read
 * it without waiting, unlike after an arrow key.
 */
const nextPage = () =>
  fireEvent(screen.getByTestId('zoom-pager'), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });
// Assistive technology's activation stands for the single tap (both toggle the overlay).
const singleTap = () =>
  fireEvent(screen.getByTestId('zoom-pager'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
const background = () => {
  // The style may be one object or nested arrays. Wrapping and flattening handles both, and
  // Object.assign lets the later entry win, as React Native does when it merges styles.
  const style = [screen.getByTestId('viewer-body').props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor as string;
};

// The flags are module variables, so a value left by one test would reach the next.
beforeEach(() => {
  mockCanSetWallpaper = true;
  mockSavesDownload = false;
  mockCropsNatively = false;
  mockChangesWallpapers = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring undoes the spies on console.log, usePageStack and primaryPointerHovers. Clearing
// empties the recorded calls of the module mocks, which the checks on call counts and on the first
// call depend on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('PictureViewer', () => {
  it('shows the start picture and follows the pager to the next one', () => {
    openViewer(2);
    expect(title()).toBe(PICTURES[2].title);

    nextPage();

    expect(title()).toBe(PICTURES[3].title);
    // Page test ids carry the zero-based index: start 2 plus one step is 3.
    expect(screen.getByTestId('viewer-page-3')).toBeTruthy();
  });

  it('a double tap on Back closes the viewer once', () => {
    // A page stack over a navigation that records its steps back and stays where it is.
    const goBack = jest.fn();
    // goBack only records, so the viewer stays mounted and the second tap lands on the same
    // button. With isFocused and canGoBack still true, nothing in this navigation would stop a
    // second step back.
    const navigation = { isFocused: () => true, goBack, canGoBack: () => true, push: jest.fn() };
    // Has to come before the viewer is opened, because the hook is called during render. The real
    // pageStackOf wraps the fake navigation, so its own logic still takes part.
    jest
      .spyOn(pageStack, 'usePageStack')
      .mockReturnValue(pageStack.pageStackOf(navigation as unknown as StackNavigation));
    openViewer(2);

    const back = screen.getByLabelText('Back');
    fireEvent.press(back, TAP_ON_BACK);
    fireEvent.press(back, TAP_ON_BACK);

    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a single tap hides the top bar and buttons and turns the background black; a second brings them back', () => {
    openViewer(0);
    // Read before the tap, so the test can compare with the theme's colour without knowing it.
    const themed = background();

    singleTap();
    expect(screen.queryByTestId('viewer-top-bar')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(background()).toBe('#000000');

    singleTap();
    expect(screen.getByTestId('viewer-top-bar')).toBeTruthy();
    expect(background()).toBe(themed);
  });

  it('the zoom button hides the overlay', () => {
    openViewer(0);
    fireEvent.press(screen.getByLabelText('Zoom'));
    expect(screen.queryByTestId('viewer-top-bar')).toBeNull();
  });

  it('shares the picture of the current page under its file name, behind the Sharing dialog', async () => {
    jest.mocked(readAssetBytes).mockResolvedValue(new Uint8Array([1, 2]));
    openViewer(5);
    // Paging from 5 to 6 shows that the picture shared is the current one, not the one the viewer
    // started on.
    nextPage();

    fireEvent.press(screen.getByLabelText('Share'));
    // Checked without waiting: the dialog has to be up before the bytes have been read.
    expect(screen.getByText('Sharing')).toBeTruthy();

    await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull(), SLOW);
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: PICTURES[6].fileName,
        mimeType: 'image/*',
        dialogTitle: 'Share',
      }),
    );
  });

  // Each outcome that the mocked shareFile resolves with has its own text in the snack bar.
  it.each([
    ['linkCopied', 'Link copied'],
    ['linkNotCopied', 'The link could not be copied'],
  ] as const)(
    'says what became of the picture where there is no share sheet: %s',
    async (outcome, text) => {
      jest.mocked(readAssetBytes).mockResolvedValue(new Uint8Array([1, 2]));
      jest.mocked(shareFile).mockResolvedValue(outcome);
      openViewer(0);

      fireEvent.press(screen.getByLabelText('Share'));

      expect(await snackBarSaying(text)).toBeTruthy();
    },
  );

  it('offers no wallpaper button where the platform cannot set one', () => {
    mockCanSetWallpaper = false;
    openViewer(0);
    // Finding the neighbouring buttons shows that the column was drawn, so the missing wallpaper
    // button is not just an empty screen.
    expect(screen.getByLabelText('Zoom')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
  });

  // Goes from picture 4 through the crop screen to the open location question and leaves it
  // unanswered. Tests that go on to choose a location give setWallpaperFromFile its result before
  // calling this.
  async function cropToLocationDialog() {
    jest.mocked(loadAsset).mockResolvedValue(LANDSCAPE);
    jest.mocked(cropImage).mockResolvedValue(new Uint8Array([9, 9]));
    openViewer(4);

    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    const area = await screen.findByTestId('crop-area');
    expect(screen.getByRole('header').props.children).toBe(PICTURES[4].title);
    // The crop area learns its size only from this event, so it is sent before the crop button is
    // pressed.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });

    await pressCrop();
    await screen.findByText('Set wallpaper', {}, SLOW);
  }

  it('crops the picture and sets it on both screens, then says so', async () => {
    jest.mocked(setWallpaperFromFile).mockResolvedValue(1);
    await cropToLocationDialog();
    // The frame starts as the largest part of the screen's shape, centred in the picture.
    const window = Dimensions.get('window');
    const [uri, rect] = jest.mocked(cropImage).mock.calls[0];
    expect(uri).toBe(LANDSCAPE.uri);
    // The picture is wider than an upright screen, so the frame keeps the full height and trims
    // the sides. For a window of 750 × 1334, the width is 1000 × 750 / 1334, about 562, and the
    // left edge (2000 - 562) / 2 = 719. The tolerance of 2 allows for rounding to whole pixels.
    expect(rect.originY).toBe(0);
    expect(rect.height).toBe(LANDSCAPE.height);
    expect(Math.abs(rect.width - (LANDSCAPE.height * window.width) / window.height)).toBeLessThan(
      2,
    );
    expect(Math.abs(rect.originX - (LANDSCAPE.width - rect.width) / 2)).toBeLessThan(2);
    // The bytes go to a .part name, and a move then gives the file its final name, so a write cut
    // short does not leave half a picture there. These two checks cover the paths, not which call
    // came first.
    expect(writeFile).toHaveBeenCalledWith(
      '/data/cache/cropped_image.jpg.part',
      new Uint8Array([9, 9]),
    );
    expect(moveFile).toHaveBeenCalledWith(
      '/data/cache/cropped_image.jpg.part',
      '/data/cache/cropped_image.jpg',
    );

    fireEvent.press(screen.getByText('Both'));

    expect(await snackBarSaying('Wallpaper set')).toBeTruthy();
    // Comparing the whole list of calls also shows that there was a single one, and that it had no
    // fourth argument: the file is already cropped.
    expect(jest.mocked(setWallpaperFromFile).mock.calls).toEqual([
      ['/data/cache/cropped_image.jpg', 3, PICTURES[4].fileName],
    ]);
  });

  it('where the platform crops natively, hands it the original picture with the framed part', async () => {
    mockCropsNatively = true;
    // A JPEG with no orientation tag: stored as it is shown.
    jest.mocked(readFileStart).mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]));
    jest.mocked(setWallpaperFromFile).mockResolvedValue(1);
    await cropToLocationDialog();
    // No pixels are cut and no file is written on this path; the frame travels as the fourth
    // argument of setWallpaperFromFile instead.
    expect(cropImage).not.toHaveBeenCalled();
    expect(writeFile).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Lock screen'));

    expect(await snackBarSaying('Wallpaper set')).toBeTruthy();
    const [[path, code, name, crop]] = jest.mocked(setWallpaperFromFile).mock.calls;
    expect([path, code, name]).toEqual(['/cache/landscape.jpg', 2, PICTURES[4].fileName]);
    // The frame starts as the largest part of the screen's shape, centred in the picture.
    const window = Dimensions.get('window');
    const width = Math.round((LANDSCAPE.height * window.width) / window.height);
    // With a precision of -0.5, closeTo accepts a difference below 10^0.5 / 2, about 1.58, so a
    // frame rounded one pixel to either side still matches.
    expect(crop).toEqual({
      originX: expect.closeTo((LANDSCAPE.width - width) / 2, -0.5),
      originY: 0,
      width: expect.closeTo(width, -0.5),
      height: LANDSCAPE.height,
    });
  });

  it('records each wallpaper set in the history, and offers the changer with the first one only', async () => {
    mockChangesWallpapers = true;
    // The hint may already have been used up by an earlier test that set a wallpaper.
    await removePreference(CHANGER_HINT_KEY);
    // Other tests' wallpapers are in the stored history too.
    await wallpaperHistory().settled();
    // The order matters: a write still under way could put old entries back after the key is
    // removed, and the history is reset only once the store is empty.
    await removePreference(HISTORY_KEY);
    const history = wallpaperHistory.reset();
    // The first answer, 0, counts as a failure; the later ones, 1, as success.
    jest.mocked(setWallpaperFromFile).mockResolvedValueOnce(0).mockResolvedValue(1);
    await cropToLocationDialog();
    // A set that failed is no wallpaper of the history, and does not use up the hint.
    fireEvent.press(screen.getByText('Lock screen'));
    expect(await snackBarSaying('There was an error.')).toBeTruthy();
    // A function, so each call reads the current state. It also gives an empty list while the
    // history is not ready, which lets the waitFor below keep trying.
    const entries = () => (history.state.type === 'HistoryReady' ? history.state.entries : []);
    expect(entries()).toEqual([]);

    // Two wallpapers set in a row from the same open viewer: the first brings the hint, the second
    // must not.
    for (const [location, hint] of [
      ['Both', true],
      ['Home screen', false],
    ] as const) {
      fireEvent.press(screen.getByText('SET AS WALLPAPER'));
      fireEvent(await screen.findByTestId('crop-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
      });
      await pressCrop();
      fireEvent.press(await screen.findByText(location, {}, SLOW));
      expect(await snackBarSaying('Wallpaper set')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Change automatically' }) !== null).toBe(hint);
    }
    const picture = favouriteRef(GALLERY.route, PICTURES[4]!);
    // The entries may be recorded after the snack bar appears, so their number is waited for
    // before the contents are compared.
    await waitFor(() => expect(entries()).toHaveLength(2));
    // Newest first: Home screen was chosen after Both. The failed attempt on the lock screen has
    // no entry.
    expect(entries()).toEqual([
      { picture, place: 'homeScreen', at: expect.any(Number), by: 'you' },
      { picture, place: 'both', at: expect.any(Number), by: 'you' },
    ]);
  }, 30_000);

  it('where the platform saves a download instead, asks no location and says where the picture went', async () => {
    mockSavesDownload = true;
    // The steps are written out here because cropToLocationDialog waits for the location question,
    // which does not come on this path.
    jest.mocked(loadAsset).mockResolvedValue(LANDSCAPE);
    jest.mocked(cropImage).mockResolvedValue(new Uint8Array([9, 9]));
    jest.mocked(setWallpaperFromFile).mockResolvedValue(1);
    openViewer(4);

    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    const area = await screen.findByTestId('crop-area');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    await pressCrop();

    expect(await snackBarSaying('Wallpaper saved to your downloads')).toBeTruthy();
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    // Nobody was asked for a location, yet the call still carries a code: 1, the home screen's.
    expect(jest.mocked(setWallpaperFromFile).mock.calls).toEqual([
      ['/data/cache/cropped_image.jpg', 1, PICTURES[4].fileName],
    ]);
  });

  it('starts no new crop while the wallpaper is still being set', async () => {
    // Filled in by the mock when it is called, so the test decides when setting the wallpaper
    // ends.
    let finish: (result: number) => void = () => {};
    jest
      .mocked(setWallpaperFromFile)
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await cropToLocationDialog();
    fireEvent.press(screen.getByText('Home screen'));
    // Until this call has happened `finish` is still the empty function, and calling it would end
    // nothing.
    await waitFor(() => expect(setWallpaperFromFile).toHaveBeenCalled(), SLOW);

    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    expect(screen.queryByTestId('wallpaper-busy')).toBeNull();
    // The one load is from the helper's own crop; a second crop would have loaded the picture
    // again.
    expect(loadAsset).toHaveBeenCalledTimes(1);

    // The async act also runs the promise steps that follow the result, before the snack bar is
    // looked for.
    await act(async () => finish(1));
    expect(await snackBarSaying('Wallpaper set')).toBeTruthy();
  });

  it('back closes the location question with no choice before it leaves the viewer', async () => {
    const pressBack = systemBack();
    await cropToLocationDialog();

    expect(pressBack()).toBe(true);

    await waitFor(() => expect(screen.queryByText('Set wallpaper')).toBeNull(), SLOW);
    expect(setWallpaperFromFile).not.toHaveBeenCalled();
    // The viewer is still there, so the press closed the dialog and nothing more.
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
  });

  it('leaves the wallpaper alone when the location question is dismissed', async () => {
    await cropToLocationDialog();

    // The dialog is modal, so assistive technology does not reach the scrim behind it.
    fireEvent.press(screen.getByTestId('location-dialog-scrim', { includeHiddenElements: true }));

    await waitFor(() => expect(screen.queryByText('Set wallpaper')).toBeNull(), SLOW);
    expect(setWallpaperFromFile).not.toHaveBeenCalled();
    // Dismissing the question is a choice and not a failure, so no message follows.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('a double tap on the wallpaper button opens the crop screen once and does not crop', async () => {
    jest.mocked(loadAsset).mockResolvedValue(LANDSCAPE);
    openViewer(4);

    // One position for the three presses, as from a finger that stays in place. pressCrop is not
    // used here, since it would wait out the very guard under test.
    const onTheButton = { nativeEvent: { pageX: 180, pageY: 560 } };
    fireEvent.press(screen.getByText('SET AS WALLPAPER'), onTheButton);
    fireEvent.press(screen.getByText('SET AS WALLPAPER'), onTheButton);
    await screen.findByTestId('crop-screen');
    // The second tap of the double tap lands where the crop button now is.
    fireEvent.press(screen.getByText('Crop and set as wallpaper'), onTheButton);

    expect(screen.getByTestId('crop-screen')).toBeTruthy();
    expect(cropImage).not.toHaveBeenCalled();
    // The second tap on the wallpaper button must not load the picture a second time.
    expect(loadAsset).toHaveBeenCalledTimes(1);
  });

  it('back closes the crop screen and is then left to the page stack', async () => {
    const pressBack = systemBack();
    jest.mocked(loadAsset).mockResolvedValue(LANDSCAPE);
    openViewer(4);
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await screen.findByTestId('crop-screen');

    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('crop-screen')).toBeNull();
    expect(title()).toBe(PICTURES[4].title);
    // false means that no handler took the press: with the crop screen closed, the viewer keeps
    // none of its own.
    expect(pressBack()).toBe(false);
  });

  it('closing the crop screen returns to the same picture without a message', async () => {
    jest.mocked(loadAsset).mockResolvedValue(LOADED);
    openViewer(4);
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await screen.findByTestId('crop-screen');

    fireEvent.press(screen.getByLabelText('Close'));

    expect(screen.queryByTestId('crop-screen')).toBeNull();
    expect(title()).toBe(PICTURES[4].title);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('tells when the picture cannot be loaded, and keeps the viewer usable', async () => {
    jest.mocked(loadAsset).mockRejectedValue(new Error('gone'));
    openViewer(1);

    fireEvent.press(screen.getByText('SET AS WALLPAPER'));

    expect(
      await snackBarSaying('An error has occurred while trying to set wallpaper.'),
    ).toBeTruthy();
    // The busy layer has to go after a failure too, or it would stay over the viewer.
    expect(screen.queryByTestId('wallpaper-busy')).toBeNull();
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  it.each([
    ['savedToPhotos', 'Saved to your photos'],
    ['savedToDownloads', 'Picture saved to your downloads'],
    ['failed', 'The picture could not be saved.'],
  ] as const)('saves the current picture once per tap and says %s', async (outcome, text) => {
    jest.mocked(readAssetBytes).mockResolvedValue(new Uint8Array([7]));
    // 'failed' is not a result of savePicture but stands for a rejected promise; the test also
    // keeps it out of the else branch, where the type does not allow it.
    if (outcome === 'failed') jest.mocked(savePicture).mockRejectedValue(new Error('full'));
    else jest.mocked(savePicture).mockResolvedValue(outcome);
    openViewer(1);
    nextPage();

    // The second press follows with no wait between, while the first save is still running, and
    // has to be dropped.
    fireEvent.press(screen.getByLabelText('Save'));
    fireEvent.press(screen.getByLabelText('Save'));

    expect(await snackBarSaying(text)).toBeTruthy();
    expect(savePicture).toHaveBeenCalledTimes(1);
    expect(savePicture).toHaveBeenCalledWith({
      bytes: new Uint8Array([7]),
      fileName: PICTURES[2].fileName,
    });
  });

  it('offers the settings when the photo library refused, and opens them', async () => {
    jest.mocked(readAssetBytes).mockResolvedValue(new Uint8Array([7]));
    // A refusal arrives as an ordinary result, not as a rejection, and so gets its own message
    // with a button.
    jest.mocked(savePicture).mockResolvedValue('denied');
    openViewer(0);
    fireEvent.press(screen.getByLabelText('Save'));

    expect(
      await snackBarSaying('To save pictures, allow the app to add photos in its settings.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('SETTINGS'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('back takes the offer of the settings away before it leaves the viewer', async () => {
    const pressBack = systemBack();
    jest.mocked(readAssetBytes).mockResolvedValue(new Uint8Array([7]));
    jest.mocked(savePicture).mockResolvedValue('denied');
    openViewer(0);
    fireEvent.press(screen.getByLabelText('Save'));
    const offer = 'To save pictures, allow the app to add photos in its settings.';
    expect(await snackBarSaying(offer)).toBeTruthy();

    // A snack bar with an action counts as a layer, so it takes the press before the page stack
    // does.
    expect(pressBack()).toBe(true);

    await waitFor(() => expect(screen.queryByText(offer)).toBeNull(), SLOW);
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
  });

  it('the arrow keys page while nothing lies over the viewer, and not behind a snack bar that offers the settings', async () => {
    const pressBack = systemBack();
    jest.mocked(readAssetBytes).mockResolvedValue(new Uint8Array([7]));
    jest.mocked(savePicture).mockResolvedValue('denied');
    openViewer(1);
    // This first press has to page: it shows that the listener is connected, without which the
    // later check that nothing moves would prove nothing.
    pressArrow(1);
    await waitFor(() => expect(title()).toBe(PICTURES[2].title));

    fireEvent.press(screen.getByLabelText('Save'));
    const offer = 'To save pictures, allow the app to add photos in its settings.';
    expect(await snackBarSaying(offer)).toBeTruthy();
    pressArrow(1);
    // waitFor cannot show that something does not happen, so the test gives a page change 400 ms
    // to appear and then checks the title.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(title()).toBe(PICTURES[2].title);

    pressBack();
    await waitFor(() => expect(screen.queryByText(offer)).toBeNull(), SLOW);
    // With the snack bar gone the listener is registered again, and the step back leads from
    // picture 2 to 1.
    pressArrow(-1);
    await waitFor(() => expect(title()).toBe(PICTURES[1].title));
  });

  it('the arrow keys do not page behind a menu open over the page, and page once it closes', async () => {
    openViewerUnderMenu(1);
    fireEvent.press(screen.getByLabelText('More options'));
    // Makes sure the menu is really open before the arrow key is tried against it.
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    pressArrow(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(title()).toBe(PICTURES[1].title);

    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    pressArrow(1);
    await waitFor(() => expect(title()).toBe(PICTURES[2].title));
  });
});

describe('at the ends of the gallery', () => {
  const LAST = PICTURES.length - 1;
  // Both inputs take the same -1 or 1, so one test body serves the two; the screen reader's
  // version turns the sign into an action name.
  const INPUTS = {
    'the arrow keys': pressArrow,
    'a screen reader': (direction: -1 | 1) =>
      fireEvent(screen.getByTestId('zoom-pager'), 'accessibilityAction', {
        nativeEvent: { actionName: direction > 0 ? 'increment' : 'decrement' },
      }),
  };

  // The keys, not the functions, are passed on, so that the test names read well; each test looks
  // its function up again.
  describe.each(Object.keys(INPUTS) as (keyof typeof INPUTS)[])('with %s', (input) => {
    it.each([
      ['the first picture', 0, -1],
      ['the last picture', LAST, 1],
    ] as const)(
      '%s stays on a step past it, and the step back pages at once',
      async (_, start, outward) => {
        const page = INPUTS[input];
        openViewer(start);
        page(outward);
        await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
        expect(title()).toBe(PICTURES[start].title);
        // Had the step past the end been counted, this one would only undo it and the title would
        // stay as it was.
        page(outward === 1 ? -1 : 1);
        // `outward` points out of the gallery, so subtracting it leads inwards: 0 - (-1) is 1 at
        // the start, and LAST - 1 at the end.
        await waitFor(() => expect(title()).toBe(PICTURES[start - outward].title));
      },
    );
  });

  it.each([
    ['the first picture', 0, 'Previous picture', 'Next picture'],
    ['the last picture', LAST, 'Next picture', 'Previous picture'],
  ])('a mouse over %s is offered only the button that leads somewhere', (_, start, none, one) => {
    // The buttons are meant for a mouse, so the test supplies both a primary pointer that hovers
    // and a mouse movement over the viewer.
    jest.spyOn(hoverPointer, 'primaryPointerHovers').mockReturnValue(true);
    openViewer(start);
    fireEvent(screen.getByTestId('viewer-body'), 'pointerMove', {
      nativeEvent: { pointerType: 'mouse' },
    });
    expect(screen.queryByLabelText(none)).toBeNull();
    expect(screen.getByLabelText(one)).toBeTruthy();
  });
});
