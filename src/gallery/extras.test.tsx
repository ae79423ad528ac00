/*
 * Opens a gallery and its first picture under different extras switches, and checks which optional
 * controls appear in the grid and the viewer. Every case renders the same definition with only
 * `extras` replaced, and shares one favourite stored beforehand. A missing mark therefore comes
 * from the switch and not from an empty list of favourites.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appDefinition } from '@/app/content';
import { type AppExtras } from '@/app/definition/types';
import { navigationHub } from '@/app/navigation/NavigationHub';
import { EventTracker } from '@/platform/analytics/EventTracker';

import { favouriteRef } from './favourites/favouriteRefs';
import { FAVOURITES_STORE } from './favourites/favouritesStoreCode';
import { gallerySettings, renderGallery } from './testing/renderGallery';

// The network always counts as reachable here, and the watcher reports no changes; it returns a
// function because callers expect one for unsubscribing.
jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(() => () => {}),
  isInternetReachable: jest.fn(async () => true),
}));

const GALLERY_3 = gallerySettings('Gallery 3');

beforeAll(async () => {
  jest.spyOn(EventTracker, 'logEvent').mockResolvedValue(undefined as never);
  // The first picture is a favourite, so its cell has a mark wherever the app has favourites.
  const store = await FAVOURITES_STORE.load();
  // Awaited before the toggle, so the favourite is added to a store that has finished loading.
  await store.load(appDefinition());
  store.toggle(favouriteRef(GALLERY_3.route, GALLERY_3.content.pictures[0]));
});
afterAll(() => jest.restoreAllMocks());

describe('the extras a definition switches', () => {
  // The last row passes the string 'true', which is truthy: a plain truthiness test would show the
  // favourites, and only a strict comparison leaves them out.
  it.each<{ extras: AppExtras; shown: string[]; absent: string[] }>([
    {
      extras: { favourites: true, savePicture: true, wallpaperChanger: true },
      shown: ['favourite-mark-0', 'favourite-button', 'save-button'],
      absent: [],
    },
    {
      extras: { favourites: false, savePicture: true, wallpaperChanger: true },
      shown: ['save-button'],
      absent: ['favourite-mark-0', 'favourite-button'],
    },
    {
      extras: { favourites: true, savePicture: false, wallpaperChanger: true },
      shown: ['favourite-mark-0', 'favourite-button'],
      absent: ['save-button'],
    },
    {
      extras: { favourites: false, savePicture: false, wallpaperChanger: true },
      shown: [],
      absent: ['favourite-mark-0', 'favourite-button', 'save-button'],
    },
    {
      // A switch that is not true or false leaves its extra out.
      extras: {
        favourites: 'true' as unknown as boolean,
        savePicture: true,
        wallpaperChanger: true,
      },
      shown: ['save-button'],
      absent: ['favourite-mark-0', 'favourite-button'],
    },
  ])('with $extras the grid and viewer show $shown', async ({ extras, shown, absent }) => {
    // The hub is a single object shared by all cases, so each starts by clearing what the one
    // before did to it.
    navigationHub.reset();
    renderGallery(GALLERY_3, undefined, { ...appDefinition(), extras });
    fireEvent.press(await screen.findByTestId('picture-tile-0'));
    await screen.findByTestId('picture-viewer');

    // The viewer's own buttons are there whatever the switches say.
    expect(screen.getByTestId('zoom-button')).toBeTruthy();
    expect(screen.getByTestId('share-button')).toBeTruthy();
    // The mark belongs to the grid, which lies behind the viewer by now. Counting hidden elements
    // keeps it findable, and makes its absence mean that it was not drawn, rather than merely
    // hidden.
    const all = { includeHiddenElements: true };
    await waitFor(() => {
      for (const id of shown) expect(screen.getByTestId(id, all)).toBeTruthy();
    });
    // Checked only after the wait above, once the expected controls have had time to appear.
    for (const id of absent) expect(screen.queryByTestId(id, all)).toBeNull();
  });
});
