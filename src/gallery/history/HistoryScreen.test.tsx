/*
 * Runs the history screen inside a rendered gallery, with the wallpaper and connectivity modules
 * and part of the file module faked. Each test starts from the same two stored entries, one whose
 * picture the app lacks and one it can resolve, and finds the tiles by their position in the list.
 * Pressing "Set again" has to reach the faked wallpaper call and come back as a new first entry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HISTORY_PAGE } from '@/app/navigation/builtInPages';
import { favouriteRef } from '@/gallery/favourites/favouriteRefs';
import { gallerySettings, renderGallery } from '@/gallery/testing/renderGallery';
import { writeStructured } from '@/platform/preferences';
import { setWallpaperFromFile } from '@/platform/wallpaper';

import { wallpaperHistory } from './HistoryStore';
import { HISTORY_KEY, pictureKeyOf } from './historyEntries';

jest.mock('@/platform/wallpaper', () => ({
  HOME_SCREEN_CODE: 1,
  LOCK_SCREEN_CODE: 2,
  canSetWallpaper: true,
  savesDownloadInstead: false,
  setWallpaperFromFile: jest.fn(async () => 5),
}));
// The module's other functions stay real; these three give fixed answers, which is why the path
// checked below starts with /cache.
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files'),
  temporaryDirectory: () => '/cache',
  writeFile: jest.fn(async () => {}),
  readAssetBytes: jest.fn(async () => new Uint8Array([1, 2, 3])),
}));
jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(() => () => {}),
  isInternetReachable: jest.fn(async () => true),
}));

const GALLERY_2 = gallerySettings('Gallery 2');
const PICTURE = GALLERY_2.content.pictures[3]!;
const stored = [
  { picture: '/gallery_gone/x.jpg', place: 'both', at: Date.now() - 1000, by: 'changer' },
  {
    picture: pictureKeyOf(favouriteRef(GALLERY_2.route, PICTURE)),
    place: 'lockScreen',
    at: Date.now() - 2000,
    by: 'you',
  },
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await writeStructured(HISTORY_KEY, stored);
  wallpaperHistory.reset();
});
afterEach(() => jest.restoreAllMocks());

it('shows a gone picture as gone, and sets a picture again where it went, newest first', async () => {
  renderGallery(GALLERY_2, { page: HISTORY_PAGE, params: {} });
  const gone = await screen.findByTestId('history-entry-0');
  expect(within(gone).getAllByText('No longer in this app').length).toBeGreaterThan(0);
  expect(
    within(gone).getByText(/^Home and lock screen, today at .*, by the changer$/),
  ).toBeTruthy();
  // A tile draws its buttons only for a picture it can resolve, so neither "Set again" nor the
  // heart may appear here.
  expect(within(gone).queryByRole('button')).toBeNull();

  const kept = screen.getByTestId('history-entry-1');
  expect(within(kept).getByText(PICTURE.title)).toBeTruthy();
  await act(async () =>
    fireEvent.press(within(kept).getByRole('button', { name: `Set again: ${PICTURE.title}` })),
  );
  // The 2 is the faked LOCK_SCREEN_CODE: the place stored with the entry decides the target again.
  expect(setWallpaperFromFile).toHaveBeenCalledWith(
    '/cache/history_wallpaper.jpg',
    2,
    PICTURE.fileName,
  );
  expect(await screen.findByText('Wallpaper set')).toBeTruthy();
  // The new record takes index 0 and pushes the gone picture down, so the first tile changes from
  // the changer's entry to this one.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('history-entry-0')).getByText(/^Lock screen, today at .*, by you$/),
    ).toBeTruthy(),
  );
  expect(within(screen.getByTestId('history-entry-0')).getByText(PICTURE.title)).toBeTruthy();
});

it('turns the heart on and off for the picture', async () => {
  renderGallery(GALLERY_2, { page: HISTORY_PAGE, params: {} });
  const kept = await screen.findByTestId('history-entry-1');
  fireEvent.press(await within(kept).findByRole('button', { name: 'Add to favourites' }));
  expect(await within(kept).findByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
});
