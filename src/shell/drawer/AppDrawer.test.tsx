import { fireEvent, screen, within } from '@testing-library/react-native';

import { appDefinition } from '@/app/content';
import { type ActivitySettings } from '@/app/definition/types';
import {
  advanceTimers,
  recordNavigations,
  renderScreens,
  settingsTitled,
} from '@/screens/testing/renderScreens';

/** The side menu's open animation does not run under test; its rows stay marked hidden. */
const HIDDEN = { includeHiddenElements: true };

let navigated: ActivitySettings[];
let events: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  ({ navigated, events } = recordNavigations());
});

afterEach(async () => {
  await advanceTimers(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSideMenu() {
  renderScreens(appDefinition());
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
    expect(navigated).toEqual([]);
    expect(events).not.toHaveBeenCalled();
  });
});
