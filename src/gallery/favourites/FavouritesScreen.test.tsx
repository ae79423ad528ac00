/*
 * Renders the favourites grid and viewer through the app's own gallery harness and checks what a
 * user would see, with the store's code chunk replaced by a mock that can be delayed or made to
 * fail. Two pieces of module state tie the tests together: `mockCode` steers the fetch, and
 * `writes` records what the store saved. A test first calls `storing`, which builds the store and
 * hands it to the mock, then renders, then waits, because both the chunk and the stored list
 * arrive asynchronously. Pager pages need a layout event before their title can be read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appDefinition } from '@/app/content';
import {
  type ActivityDefinition,
  type AppBarAction,
  type AppDefinition,
} from '@/app/definition/types';
import { navigationHub } from '@/app/navigation/NavigationHub';
import {
  FAVOURITES_PAGE,
  FAVOURITES_TITLE,
  FAVOURITES_VIEWER_PAGE,
} from '@/app/navigation/builtInPages';
import { gallerySettings, renderGallery } from '@/gallery/testing/renderGallery';
import { PICTURE_NOT_FOUND_TEXT } from '@/gallery/viewer/PictureViewerScreen';
import { PICTURE_VIEWER_PAGE, pictureViewerParams } from '@/gallery/viewer/pictureViewerRoute';
import { EventTracker } from '@/platform/analytics/EventTracker';
import { type StoredEntry, type StructuredValue } from '@/platform/preferences';
import { recordNavigations, renderWithDefinition } from '@/screens/testing/renderScreens';
import { CHUNK_FAILED_TEXT } from '@/ui/lazyScreen';

import { FavouritesScreen } from './FavouritesScreen';
import { FavouritesStore } from './FavouritesStore';
import { type FavouriteRef, favouriteRef, storedFavourites } from './favouriteRefs';

// The watcher returns a function that does nothing, so code that unsubscribes on unmount has
// something to call, and the listener passed in is not run.
jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(() => () => {}),
  isInternetReachable: jest.fn(async () => true),
}));

/**
 * The favourites' code chunk, fetched as the app fetches it: each test gets a store of its own
 * over the list it stores, and can make the next fetches fail.
 */
const mockCode: {
  /**
   * Filled by `storing`; a fetch that ends while this is unset resolves to undefined.
   */
  store?: FavouritesStore;
  /**
   * Set by the first fetch that succeeds. Until then `loaded()` answers undefined, even though
   * `store` is already there.
   */
  fetched: boolean;
  /**
   * How many of the coming fetches fail; each failure takes one off.
   */
  failures: number;
  /**
   * Counts attempts, failed ones included, because it goes up before anything is awaited.
   */
  fetches: number;
  /** The fetch ends once this has. */
  arrival?: Promise<void>;
} = { fetched: false, failures: 0, fetches: 0 };
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names begin with `mock`. `mockCode` is read inside the two functions and not while the factory
// runs, so it need not be initialised yet when the imports are evaluated.
jest.mock('./favouritesStoreCode', () => ({
  FAVOURITES_STORE: {
    // With `failures` at 1, the first call lowers it to 0 and throws, and the second sets
    // `fetched` and returns the store. That is the path the Try again test takes.
    load: async () => {
      mockCode.fetches += 1;
      await mockCode.arrival;
      if (mockCode.failures > 0) {
        mockCode.failures -= 1;
        throw new Error('The chunk could not be fetched');
      }
      mockCode.fetched = true;
      return mockCode.store;
    },
    // Answers synchronously, so a component can have the store on its first render once the code
    // is in memory.
    loaded: () => (mockCode.fetched ? mockCode.store : undefined),
  },
}));

const GALLERY_1 = gallerySettings('Gallery 1');
const GALLERY_2 = gallerySettings('Gallery 2');
const GALLERY_3 = gallerySettings('Gallery 3');
/** Three favourites from three galleries, newest first. */
const KEPT = [
  { gallery: GALLERY_3, picture: GALLERY_3.content.pictures[5]! },
  { gallery: GALLERY_2, picture: GALLERY_2.content.pictures[3]! },
  { gallery: GALLERY_1, picture: GALLERY_1.content.pictures[0]! },
];
/**
 * Refs and titles share the order of `KEPT`, so index 1 means the picture from `GALLERY_2` in
 * both. The expectations below rely on that.
 */
const KEPT_REFS = KEPT.map(({ gallery, picture }) => favouriteRef(gallery.route, picture));
const KEPT_TITLES = KEPT.map(({ picture }) => picture.title);

/**
 * Values in the stored format, oldest write first. `storing` starts a new list, so it has to run
 * before the action whose writes a test checks.
 */
let writes: StructuredValue[];

/** The app's favourites, stored as `refs`; the read waits for `read` when one is given. */
function storing(refs: readonly FavouriteRef[], read?: Promise<void>): FavouritesStore {
  writes = [];
  const entry: StoredEntry = { kind: 'value', value: storedFavourites(refs) };
  const store = new FavouritesStore({
    storage: {
      // Every read gives the same entry; writes are recorded but do not feed back into it.
      read: async () => {
        await read;
        return entry;
      },
      write: async (value) => {
        writes.push(value);
      },
    },
    report: jest.fn(),
    toggled: () => {},
  });
  // The mocked chunk hands out whatever store is set here, so this has to happen before the screen
  // fetches it.
  mockCode.store = store;
  return store;
}

function openFavourites(definition?: AppDefinition) {
  renderGallery(GALLERY_1, { page: FAVOURITES_PAGE, params: {} }, definition);
}

/**
 * Gives an empty list when there are no tiles instead of throwing, so tests can also use it to
 * assert that the grid is gone. The pattern ends after the digits to leave out other ids that
 * merely start the same way.
 */
const tileTitles = () =>
  screen
    .queryAllByTestId(/^picture-tile-\d+$/)
    .map((tile) => tile.props.accessibilityLabel as string);
/**
 * Looks inside the viewer's bar because the page beneath has a header of its own, and `getByRole`
 * throws on more than one match.
 */
const viewerTitle = () =>
  within(screen.getByTestId('viewer-top-bar')).getByRole('header').props.children as string;
/** The pager is laid out once it has a size; a page is drawn only then. */
const layOutPager = () =>
  fireEvent(screen.getByTestId('zoom-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });

// Assigns into the same object because the mock's functions hold on to it. `store` and `arrival`
// are listed as undefined since `Object.assign` leaves keys it is not given as they were.
beforeEach(() => {
  Object.assign(mockCode, {
    store: undefined,
    fetched: false,
    failures: 0,
    fetches: 0,
    arrival: undefined,
  });
  // The hub is reached through a module-level function, so what one test left in it could
  // otherwise affect the next.
  navigationHub.reset();
  jest.spyOn(EventTracker, 'logEvent').mockResolvedValue(undefined as never);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the favourites page', () => {
  it('says there are none yet, under its own title, without the bar of the gallery it borrows its look from', async () => {
    // The first gallery (after the dashboard here) lends its look; its side menu, search and
    // own action stay on it.
    const full = appDefinition();
    const action: AppBarAction = { id: 'share-app', title: 'Share the app', icon: GALLERY_1.icon };
    // Gives every gallery a drawer, a search and an action of its own. Whichever gallery lends the
    // look, their absence from the page's bar then means something.
    const busy = (activity: ActivityDefinition): ActivityDefinition =>
      activity.kind === 'GalleryActivity'
        ? {
            ...activity,
            settings: {
              ...activity.settings,
              navigationButton: 'drawer',
              searchType: 'activityTags',
              appBarActions: [action],
            },
          }
        : activity;
    const isDashboard = (activity: ActivityDefinition) => activity.kind === 'DashboardActivity';
    // `filter` keeps the relative order, so dashboards move to the front and the other activities
    // follow as they were.
    const activities = [
      ...full.activities.filter(isDashboard),
      ...full.activities.filter((activity) => !isDashboard(activity)).map(busy),
    ];
    storing([]);
    openFavourites({ ...full, activities });
    expect(await screen.findByText('No favourites yet')).toBeTruthy();
    expect(
      screen.getByText('Open a picture and tap the heart to add it to your favourites.'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('top-bar')).getByRole('header').props.children).toBe(
      FAVOURITES_TITLE,
    );
    for (const id of ['top-bar-menu', 'top-bar-search', 'top-bar-action-share-app']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Shows that the bar itself was drawn, so the missing buttons above are not explained by a
    // missing bar.
    expect(screen.getByTestId('top-bar-about')).toBeTruthy();
    expect(screen.queryByTestId('picture-grid')).toBeNull();
  });

  it('shows that it is reading until the favourites are read', async () => {
    // The promise's executor runs at once, so `finish` already points at its `resolve` before the
    // store is built. The read then stays pending until the test calls it.
    let finish = () => {};
    storing(KEPT_REFS, new Promise<void>((resolve) => (finish = resolve)));
    openFavourites();
    expect(await screen.findByTestId('favourites-loading')).toBeTruthy();
    // A list that is still unread must not be presented as an empty one.
    expect(screen.queryByText('No favourites yet')).toBeNull();

    await act(async () => finish());
    await waitFor(() => expect(tileTitles()).toEqual(KEPT_TITLES));
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
  });

  it('lists the favourites of every gallery newest first, each marked, and drops a removed one at once', async () => {
    const store = storing(KEPT_REFS);
    openFavourites();
    await waitFor(() => expect(tileTitles()).toEqual(KEPT_TITLES));
    // Hidden elements are included so that a mark is found even when it is kept out of the
    // accessibility tree.
    for (const index of [0, 1, 2]) {
      expect(
        screen.getByTestId(`favourite-mark-${index}`, { includeHiddenElements: true }),
      ).toBeTruthy();
    }

    // Removed elsewhere (the history's heart, say), the picture leaves the grid at once.
    act(() => store.toggle(KEPT_REFS[1]!));
    // Checked without waiting: a toggle changes the store synchronously, and `act` has flushed the
    // render. Removing index 1 leaves 0 and 2.
    expect(tileTitles()).toEqual([KEPT_TITLES[0], KEPT_TITLES[2]]);

    act(() => {
      store.toggle(KEPT_REFS[0]!);
      store.toggle(KEPT_REFS[2]!);
    });
    expect(screen.getByText('No favourites yet')).toBeTruthy();
    expect(tileTitles()).toEqual([]);
  });

  it('says so when the favourites could not be fetched, and shows them after Try again', async () => {
    storing(KEPT_REFS);
    // Has to be set before rendering, as the screen starts its fetch when it mounts.
    mockCode.failures = 1;
    openFavourites();
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    expect(tileTitles()).toEqual([]);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(tileTitles()).toEqual(KEPT_TITLES));
    expect(screen.queryByText(CHUNK_FAILED_TEXT)).toBeNull();
    // One failed attempt and one retry; a screen that retried by itself would give a higher count.
    expect(mockCode.fetches).toBe(2);
  });

  // No store is prepared here: without a gallery the screen returns before it asks for favourites.
  it('in an app without a gallery says there is nothing to keep', () => {
    const full = appDefinition();
    const others = full.activities.filter((activity) => activity.kind !== 'GalleryActivity');
    renderWithDefinition({ ...full, activities: others }, <FavouritesScreen />);
    expect(screen.getByText('This app has no pictures to keep.')).toBeTruthy();
  });
});

describe('the favourites viewer', () => {
  it('opens at the tapped favourite through its own gallery, pages through the favourites and keeps a removed one until it closes', async () => {
    // Recording starts before the tap, so the list holds the navigation that the tap causes.
    const { navigated } = recordNavigations();
    storing(KEPT_REFS);
    openFavourites();
    fireEvent.press(await screen.findByTestId('picture-tile-1'));
    await screen.findByTestId('picture-viewer');
    layOutPager();
    expect(viewerTitle()).toBe(KEPT_TITLES[1]);
    // Ads and analytics count the favourite's own gallery, not the one the page borrows its look from.
    expect(navigated).toEqual([GALLERY_2]);

    // Steps one page on, from index 1 to 2, through the pager's accessibility action instead of a
    // simulated swipe.
    fireEvent(screen.getByTestId('zoom-pager'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(viewerTitle()).toBe(KEPT_TITLES[2]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    expect(viewerTitle()).toBe(KEPT_TITLES[2]);
    // The removal is saved at once although the viewer still shows the picture: three refs without
    // the last are the first two.
    expect(writes.at(-1)).toEqual(storedFavourites(KEPT_REFS.slice(0, 2)));

    fireEvent.press(within(screen.getByTestId('viewer-top-bar')).getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByTestId('picture-viewer')).toBeNull());
    expect(tileTitles()).toEqual(KEPT_TITLES.slice(0, 2));
  });

  // A number past the end lands on the last favourite: 7 in a list of three shows index 2. Text or
  // a missing index shows the not-found message, and so does a ref whose picture its gallery
  // lacks, even though its index 0 is a valid number.
  it.each<{
    name: string;
    refs: readonly FavouriteRef[];
    params: object;
    title: string | undefined;
  }>([
    {
      name: 'a page inside the list',
      refs: KEPT_REFS,
      params: { startIndex: 1 },
      title: KEPT_TITLES[1],
    },
    {
      name: 'a page past the last',
      refs: KEPT_REFS,
      params: { startIndex: 7 },
      title: KEPT_TITLES[2],
    },
    {
      name: 'a page that is not a number',
      refs: KEPT_REFS,
      params: { startIndex: 'two' },
      title: PICTURE_NOT_FOUND_TEXT,
    },
    { name: 'no page', refs: KEPT_REFS, params: {}, title: PICTURE_NOT_FOUND_TEXT },
    {
      name: 'a favourite no longer in the app',
      refs: [{ galleryRoute: GALLERY_3.route, pictureId: 'file_gone.jpg' }],
      params: { startIndex: 0 },
      title: PICTURE_NOT_FOUND_TEXT,
    },
  ])('opened at $name shows "$title"', async ({ refs, params, title }) => {
    storing(refs);
    renderGallery(GALLERY_1, { page: FAVOURITES_VIEWER_PAGE, params });
    // These rows have no pager to lay out, so they end here.
    if (title === PICTURE_NOT_FOUND_TEXT) {
      expect(await screen.findByText(PICTURE_NOT_FOUND_TEXT)).toBeTruthy();
      return;
    }
    await screen.findByTestId('picture-viewer');
    layOutPager();
    expect(viewerTitle()).toBe(title);
  });

  it('opened at its address waits for the favourites to be read', async () => {
    let finish = () => {};
    storing(KEPT_REFS, new Promise<void>((resolve) => (finish = resolve)));
    renderGallery(GALLERY_1, { page: FAVOURITES_VIEWER_PAGE, params: { startIndex: 1 } });
    // The checks that follow assert absence, which `waitFor` would accept immediately. Real time
    // has to pass so that a viewer or message shown too early would have appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(PICTURE_NOT_FOUND_TEXT)).toBeNull();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    await act(async () => finish());
    await screen.findByTestId('picture-viewer');
    layOutPager();
    expect(viewerTitle()).toBe(KEPT_TITLES[1]);
    // The heart works on the favourites read after the viewer opened.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    // Index 1 was removed, so the first and third refs remain, in their order.
    expect(writes.at(-1)).toEqual(storedFavourites([KEPT_REFS[0]!, KEPT_REFS[2]!]));
  });
});

it("a gallery viewer's heart works once the favourites' code has arrived", async () => {
  let arrive = () => {};
  // Holds back the code chunk, not the read, so the viewer opens while no store exists for it.
  mockCode.arrival = new Promise<void>((resolve) => (arrive = resolve));
  storing([]);
  renderGallery(GALLERY_3, {
    page: PICTURE_VIEWER_PAGE,
    params: pictureViewerParams(GALLERY_3.route, 5),
  });
  await screen.findByTestId('picture-viewer');
  layOutPager();
  expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();

  await act(async () => arrive());
  fireEvent.press(await screen.findByRole('button', { name: 'Add to favourites' }));
  expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
  // Index 5 of `GALLERY_3` is the picture behind `KEPT_REFS[0]`. Starting from an empty list, one
  // tap gives exactly one write holding that ref.
  expect(writes).toEqual([storedFavourites([KEPT_REFS[0]!])]);
});

describe('an app without favourites', () => {
  it('neither fetches nor reads them, and marks no picture', async () => {
    // Even where the favourites are already in memory, the grid and viewer draw no heart.
    const store = storing(KEPT_REFS);
    // Loads the store directly, past the mocked chunk, so `fetches` stays 0. The spy is added
    // afterwards and therefore counts only loads made by the app.
    await store.load(appDefinition());
    mockCode.fetched = true;
    const read = jest.spyOn(store, 'load');
    renderGallery(GALLERY_3, undefined, {
      ...appDefinition(),
      extras: { favourites: false, savePicture: true, wallpaperChanger: true },
    });
    // This tile is a favourite in the loaded store (`KEPT_REFS[0]`), so a mark would be drawn if
    // the `favourites` extra were ignored.
    fireEvent.press(await screen.findByTestId('picture-tile-5'));
    await screen.findByTestId('picture-viewer');

    expect(mockCode.fetches).toBe(0);
    expect(read).not.toHaveBeenCalled();
    // Without this, a heart that was merely hidden from accessibility could pass for one that is
    // not there.
    const all = { includeHiddenElements: true };
    expect(screen.queryByTestId('favourite-mark-5', all)).toBeNull();
    expect(screen.queryByTestId('favourite-button', all)).toBeNull();
  });
});
