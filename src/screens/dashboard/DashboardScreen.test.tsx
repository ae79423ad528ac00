/*
 * Renders the app's own definition and drives the dashboard as a user would: tapping cards,
 * opening About, typing in the search and pressing the system back button. Before each test the
 * setup installs fake timers, empties the stored scroll positions and fills `navigated` and
 * `events` from a fresh recorder, which the tests read after acting. The row order is taken from
 * the rendered tree, so the grid, its placement and the removal of a card are checked together.
 * Steps that depend on the search bar's animation move the fake clock past its duration before
 * they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';

import { nativeAdManager } from '@/ads/NativeAdManager';
import { appDefinition } from '@/app/content';
import { type ActivitySettings } from '@/app/definition/types';
import { fakeSystemBack } from '@/app/navigation/testing/systemBack';
import {
  advanceTimers,
  recordNavigations,
  renderScreens,
  settingsTitled,
} from '@/screens/testing/renderScreens';
import { scrollPositions } from '@/shell/frame/scrollPositions';
import { SEARCH_BAR_ANIMATION_MS } from '@/shell/search/SearchBar';

// The model's behaviour is checked on a fixed set of galleries, not on this build's own.
jest.mock('@/app/content/pictures.generated');
// Jest's Babel transform lifts these mocks above the imports; without that the content would
// already have loaded the generated modules.
jest.mock('@/app/content/coverThumbnails.generated');

/**
 * In string order, because the search test sorts the labels it finds before comparing. Single
 * digits keep that order equal to the numeric one: a "Gallery 10" would sort before "Gallery 2".
 */
const GALLERIES = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4', 'Gallery 5', 'Gallery 6'];
/** The rows above the ad card, the same whether the card stays or goes. */
const FIRST_ROWS = [
  ['Gallery 1', 'Gallery 2'],
  ['Gallery 3', 'Gallery 4'],
];
/**
 * Row 3 while the ad card stands, row 2 once it is gone.
 */
const LAST_ROW = ['Gallery 5', 'Gallery 6'];

/**
 * Accessibility labels of the buttons in each rendered row, top to bottom. The query that
 * tolerates no match is needed for the ad card's row: the card is not a button, so its row gives
 * [] where a `getAll` query would throw.
 */
function rowLabels(): string[][] {
  return screen.getAllByTestId(/^dashboard-row-/).map((row) =>
    within(row)
      .queryAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string),
  );
}

/**
 * Replaced before each test and filled while the test runs, so it must be read only after the
 * action it checks.
 */
let navigated: ActivitySettings[];
let events: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The screen takes its starting offset from this store, which outlives a render; a leftover
  // offset would start the next test scrolled down.
  scrollPositions.clear();
  ({ navigated, events } = recordNavigations());
});

afterEach(async () => {
  // Animations still running finish inside the test, so their last updates are accounted for.
  await advanceTimers(1000);
  // Must follow the advance above, which needs the fake clock still installed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DashboardScreen', () => {
  it('shows the galleries two by two, with the ad card alone in the third row', async () => {
    renderScreens(appDefinition());
    await screen.findByLabelText('Gallery 1');

    expect(rowLabels()).toEqual([...FIRST_ROWS, [], LAST_ROW]);
    expect(
      within(screen.getByTestId('dashboard-row-2')).getByTestId(/^tile-nativeadcard_/),
    ).toBeTruthy();
    // Shown for the eye; assistive technology reads it as the tile's description.
    expect(
      screen.getByTestId(/^tile-count-photogallery_1623502841/, { includeHiddenElements: true }),
    ).toHaveTextContent('15');
  });

  it('opens a tapped gallery through the navigation hub', async () => {
    renderScreens(appDefinition());
    fireEvent.press(await screen.findByLabelText('Gallery 3'));

    expect(await screen.findByTestId('route-page')).toHaveTextContent(
      settingsTitled('Gallery 3').route,
    );
    // A list of exactly one also rules out a second navigation from the same tap.
    expect(navigated).toEqual([settingsTitled('Gallery 3')]);
    expect(events).toHaveBeenCalledWith('v3-navigation', { to: 'GallerySettings' });
  });

  it('removes the ad card when its ad fails, moving galleries 5 and 6 up', async () => {
    // Reports its failure twice to exercise the card's notice, which passes on the first call
    // only. It does so in an effect, since the removal sets state in the grid and must not happen
    // while a child renders.
    function FailingAd({ onFailed }: { onFailed: () => void }): ReactElement | null {
      useEffect(() => {
        onFailed();
        onFailed();
      }, [onFailed]);
      return null;
    }
    // Set before rendering: the card asks for its ad view on its first render and memoises the
    // answer, so a later spy would not be consulted.
    jest
      .spyOn(nativeAdManager(), 'viewFor')
      .mockImplementation((_ads, onFailed) => <FailingAd onFailed={onFailed} />);

    renderScreens(appDefinition());
    await screen.findByLabelText('Gallery 1');

    expect(rowLabels()).toEqual([...FIRST_ROWS, LAST_ROW]);
    expect(screen.queryByTestId(/^tile-nativeadcard_/)).toBeNull();
    // Removing the card shifts Gallery 5 from index 5 to index 4 of the grid's list. The press
    // checks that the moved cell still opens its own gallery.
    fireEvent.press(screen.getByLabelText('Gallery 5'));
    expect(await screen.findByTestId('route-page')).toHaveTextContent(
      settingsTitled('Gallery 5').route,
    );
  });

  it('opens About from the top bar without a navigation event', async () => {
    renderScreens(appDefinition());
    fireEvent.press(await screen.findByLabelText('About'));

    expect(await screen.findByTestId('about-version')).toBeTruthy();
    expect(navigated).toEqual([]);
    expect(events).not.toHaveBeenCalled();

    // About has no side menu; with the dashboard below it, its leading button goes back.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('Gallery 1')).toBeTruthy();
  });
});

describe('dashboard search', () => {
  // Renders the app and opens the search. The field is awaited because it need not be there right
  // after the press.
  async function openSearch() {
    renderScreens(appDefinition());
    fireEvent.press(await screen.findByLabelText('Search'));
    return screen.findByTestId('search-field');
  }

  it('lists the six galleries for "photo" and opens the one tapped', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'photo');

    const rows = await screen.findAllByTestId(/^search-result-/);
    // Sorted, so the test does not depend on the order in which results are ranked.
    expect(rows.map((row) => row.props.accessibilityLabel).sort()).toEqual(GALLERIES);

    fireEvent.press(screen.getByTestId(`search-result-${settingsTitled('Gallery 4').route}`));
    expect(await screen.findByTestId('route-page')).toHaveTextContent(
      settingsTitled('Gallery 4').route,
    );
    expect(navigated).toEqual([settingsTitled('Gallery 4')]);
  });

  it('opens the first result on Enter, with the search still open beneath', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'photo');
    const [first] = await screen.findAllByTestId(/^search-result-/);
    // Read from the row itself, as the ranking decides which gallery comes first.
    const firstTitle = first.props.accessibilityLabel as string;

    fireEvent(field, 'submitEditing');
    expect(await screen.findByTestId('route-page')).toHaveTextContent(
      settingsTitled(firstTitle).route,
    );
    expect(navigated).toEqual([settingsTitled(firstTitle)]);
    // Long enough for a closing animation to have finished, so a search that wrongly closed on
    // Enter would have lost its field by now.
    await advanceTimers(SEARCH_BAR_ANIMATION_MS + 100);
    expect(screen.getByTestId('search-field', { includeHiddenElements: true })).toHaveProp(
      'value',
      'photo',
    );
  });

  it('goes back from a result to the results and the query; the next back closes the search', async () => {
    // Installed before the screens render, so that the back handlers they register reach the fake.
    const back = fakeSystemBack();
    const pressBack = () => {
      // Tells whether a handler took the press. The answer leaves through a variable because `act`
      // does not hand back its callback's result.
      let taken = false;
      act(() => {
        taken = back.press();
      });
      return taken;
    };
    const field = await openSearch();
    fireEvent.changeText(field, 'photo');
    await screen.findAllByTestId(/^search-result-/);
    fireEvent.press(screen.getByTestId(`search-result-${settingsTitled('Gallery 4').route}`));
    await screen.findByTestId('route-page');

    // Back leaves the gallery, not the search.
    expect(pressBack()).toBe(true);
    await advanceTimers(SEARCH_BAR_ANIMATION_MS + 100);
    expect(screen.queryByTestId('route-page')).toBeNull();
    expect(screen.getByTestId('search-field')).toHaveProp('value', 'photo');
    // The results are still listed after the page above them has closed, without typing the query
    // again.
    expect(screen.getAllByTestId(/^search-result-/)).toHaveLength(6);

    expect(pressBack()).toBe(true);
    await advanceTimers(SEARCH_BAR_ANIMATION_MS + 100);
    expect(screen.queryByTestId('search-results-view')).toBeNull();
    expect(screen.getByLabelText('Gallery 1')).toBeTruthy();
  });

  // Enter opens the first result, so an empty list leaves it nothing to open; the search itself
  // must stay.
  it('only puts the keyboard away on Enter when nothing is listed', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'zzzz');
    await screen.findByText('No matches found');
    fireEvent(field, 'submitEditing');
    expect(navigated).toEqual([]);
    expect(screen.getByTestId('search-field')).toBeTruthy();
  });

  it('says so when nothing matches', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'zzzz');
    expect(await screen.findByText('No matches found')).toBeTruthy();
  });

  it('closes on back, clearing the query and bringing the grid back; a second back is not taken', async () => {
    const back = fakeSystemBack();
    const field = await openSearch();
    fireEvent.changeText(field, 'photo');
    await screen.findAllByTestId(/^search-result-/);

    const pressBack = () => {
      let taken = false;
      act(() => {
        // The newest handler is asked first; the first one that takes the press ends it.
        taken = back.press();
      });
      return taken;
    };

    expect(pressBack()).toBe(true);
    await advanceTimers(SEARCH_BAR_ANIMATION_MS + 100);
    expect(screen.queryByTestId('search-results-view')).toBeNull();
    expect(screen.queryByTestId('search-field')).toBeNull();
    // Strictly false: a missing attribute would fail here too.
    expect(screen.getByTestId('screen-content').props['aria-hidden']).toBe(false);
    // With the search closed no handler is left to take the press, so it falls through to the
    // system.
    expect(pressBack()).toBe(false);
  });
});
