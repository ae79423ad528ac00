/*
 * Checks which rows the side menu lists and what pressing them does, by rendering the screens in a
 * real page stack and opening the menu through its button. Two mutable flags stand for what the
 * platform can do with wallpapers, and the built-in rows depend on them. Navigation is observed
 * from two sides: the list of destinations recorded by the hub's listener, and the spy on usage
 * events. Fake timers drive the animations, so each test moves time on explicitly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appDefinition } from '@/app/content';
import { type ActivitySettings } from '@/app/definition/types';
import {
  advanceTimers,
  recordNavigations,
  renderScreens,
  settingsTitled,
} from '@/screens/testing/renderScreens';

// The model's behaviour is checked on a fixed set of galleries, not on this build's own.
jest.mock('@/app/content/pictures.generated');

/**
 * The mock prefix is required: Jest hoists jest.mock calls above the imports and rejects factories
 * that refer to outside variables named otherwise.
 */
let mockSetsWallpaper = false;
let mockChangesWallpapers = false;
jest.mock('@/platform/wallpaper', () => ({
  // A getter rather than a plain value, so the flag is read at each access and a test can change
  // it after the module has been loaded.
  get canSetWallpaper() {
    return mockSetsWallpaper;
  },
}));
jest.mock('@/platform/wallpaperChanger', () => ({
  wallpaperChanger: {
    get canChangeWallpapers() {
      return mockChangesWallpapers;
    },
  },
}));

/** The side menu's open animation does not run under test; its rows stay marked hidden. */
const HIDDEN = { includeHiddenElements: true };

let navigated: ActivitySettings[];
let events: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The parentheses make this a destructuring assignment to the outer variables; without them the
  // brace would open a block. Each test gets an empty list and a fresh spy.
  ({ navigated, events } = recordNavigations());
});

afterEach(async () => {
  // Pending animations are run out while the fake clock is still installed; once real timers are
  // back, it could no longer be advanced.
  await advanceTimers(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the menu the way a user does and returns its root element, so that queries made within it
 * cannot match the same titles on the dashboard behind.
 */
async function openSideMenu(definition = appDefinition()) {
  renderScreens(definition);
  fireEvent.press(await screen.findByLabelText('Open menu'));
  await advanceTimers(1000);
  return screen.getByTestId('side-menu', HIDDEN);
}

describe('AppDrawer', () => {
  it('lists the drawer entries under the app name, then Favourites and About', async () => {
    const menu = await openSideMenu();
    const rows = within(menu)
      .getAllByRole('button', HIDDEN)
      .map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Dashboard',
      'Gallery 1',
      'Gallery 2',
      'Gallery 3',
      'Gallery 4',
      'Gallery 5',
      'Gallery 6',
      'Admob Privacy Url',
      'Favourites',
      'About',
    ]);
    expect(within(menu).getByText(appDefinition().displayName, HIDDEN)).toBeTruthy();
    expect(within(menu).getByText('Select your favorite gallery', HIDDEN)).toBeTruthy();
  });

  it('has no Favourites row in an app without favourites', async () => {
    const menu = await openSideMenu({
      ...appDefinition(),
      extras: { favourites: false, savePicture: true, wallpaperChanger: true },
    });
    const rows = within(menu)
      .getAllByRole('button', HIDDEN)
      .map((row) => row.props.accessibilityLabel);
    // Only the tail is compared: with favourites off, About directly follows the definition's last
    // entry.
    expect(rows.slice(-2)).toEqual(['Admob Privacy Url', 'About']);
  });

  it.each([
    {
      platform: 'Android',
      sets: true,
      changes: true,
      offered: true,
      rows: ['Favourites', 'Change automatically', 'History'],
    },
    {
      platform: 'Android, changer off in the definition',
      sets: true,
      changes: true,
      offered: false,
      rows: ['Favourites', 'History'],
    },
    {
      platform: 'the web',
      sets: true,
      changes: false,
      offered: true,
      rows: ['Favourites', 'History'],
    },
    { platform: 'iOS', sets: false, changes: false, offered: true, rows: ['Favourites'] },
  ])(
    'offers the built-in pages $platform has, before About',
    async ({ sets, changes, offered, rows }) => {
      // The flags are set before rendering, since the menu decides on its rows while it renders.
      mockSetsWallpaper = sets;
      mockChangesWallpapers = changes;
      // Copies the other extras unchanged, so a case differs from the build's definition only in
      // whether the changer is offered.
      const menu = await openSideMenu({
        ...appDefinition(),
        extras: { ...appDefinition().extras, wallpaperChanger: offered },
      });
      const labels = within(menu)
        .getAllByRole('button', HIDDEN)
        .map((row) => row.props.accessibilityLabel as string);
      // Whatever follows the last definition entry is the built-in part. For the iOS case that is
      // Favourites and then About.
      expect(labels.slice(labels.indexOf('Admob Privacy Url') + 1)).toEqual([...rows, 'About']);
      mockSetsWallpaper = false;
      mockChangesWallpapers = false;
    },
  );

  it('opens a gallery through the navigation hub, with the navigation event', async () => {
    const menu = await openSideMenu();
    fireEvent.press(within(menu).getByLabelText('Gallery 2', HIDDEN));

    expect(await screen.findByTestId('route-page')).toHaveTextContent(
      settingsTitled('Gallery 2').route,
    );
    expect(navigated).toEqual([settingsTitled('Gallery 2')]);
    expect(events).toHaveBeenCalledWith('v3-navigation', { to: 'GallerySettings' });
  });

  it('opens About directly, without a navigation event', async () => {
    const menu = await openSideMenu();
    fireEvent.press(within(menu).getByTestId('side-menu-about', HIDDEN));

    expect(await screen.findByTestId('about-version')).toBeTruthy();
    // About is pushed straight onto the page stack, so neither the hub's listener nor the event
    // log hears of it.
    expect(navigated).toEqual([]);
    expect(events).not.toHaveBeenCalled();
  });
});
