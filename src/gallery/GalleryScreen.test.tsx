/*
 * Renders the whole gallery screen and follows a user through it: thumbnails appear, a tap opens
 * the viewer, and scrolling reaches the end of the grid. The navigation hub is real, and a
 * listener added to it can hold a navigation back. That listener passes what it received to the
 * test through `guarded` and `release`, which are renewed before each test. Analytics,
 * connectivity and the console are replaced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type ActivitySettings } from '@/app/definition/types';
import { type NavigationListener, navigationHub } from '@/app/navigation/NavigationHub';
import { EventTracker } from '@/platform/analytics/EventTracker';

import { gallerySettings, renderGallery } from './testing/renderGallery';

jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(() => () => {}),
  isInternetReachable: jest.fn(async () => true),
}));

const GALLERY_3 = gallerySettings('Gallery 3');
const PICTURES = GALLERY_3.content.pictures;

let guarded: ActivitySettings[];
let release: (() => void) | undefined;

beforeEach(() => {
  guarded = [];
  release = undefined;
  jest.spyOn(EventTracker, 'logEvent').mockResolvedValue(undefined as never);
  // Besides keeping the output quiet, this spy records the calls that the pagination test
  // compares.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A listener that holds every navigation back until the test lets it go, as an ad would. */
function holdNavigations() {
  // Returning true tells the hub that the listener has taken over the navigation. The viewer then
  // opens when the stored `go` is called.
  const listener: NavigationListener = {
    interceptNavigation: (destination, go) => {
      guarded.push(destination);
      release = go;
      return true;
    },
    onNavigated: () => {},
  };
  navigationHub.reset().addListener(listener);
}

describe('GalleryScreen', () => {
  it('shows the 15 thumbnails, each announced by its picture title', async () => {
    navigationHub.reset();
    renderGallery(GALLERY_3);

    // The pictures arrive asynchronously, so the first lookup waits; once one title is there, the
    // rest can be read at once.
    expect(await screen.findByLabelText(PICTURES[0].title)).toBeTruthy();
    for (const picture of PICTURES) expect(screen.getByLabelText(picture.title)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Aurora/ })).toHaveLength(15);
  });

  it('opens the viewer on the tapped picture once the navigation hub lets it through', async () => {
    holdNavigations();
    renderGallery(GALLERY_3);

    fireEvent.press(await screen.findByTestId('picture-tile-3'));
    // The hub is given the gallery's own settings as the destination, not the tapped picture.
    expect(guarded).toEqual([GALLERY_3]);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    // Calling `go` pushes a page and so updates React state, which is why it runs inside `act`.
    act(() => release?.());

    await waitFor(() => expect(screen.getByTestId('picture-viewer')).toBeTruthy());
    expect(screen.getByRole('header', { name: PICTURES[3].title })).toBeTruthy();
    // The test renderer does no layout, so the pager is told its size by hand before its page is
    // looked up.
    fireEvent(screen.getByTestId('zoom-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(screen.getByTestId('viewer-page-3')).toBeTruthy();
  });

  it('writes the pagination line only when the grid is scrolled onto its end', async () => {
    navigationHub.reset();
    renderGallery(GALLERY_3);
    const grid = await screen.findByTestId('picture-grid');
    const scrollTo = (y: number) =>
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 1200 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });

    // With content 1200 high in a 600 high window, the largest offset is 600. So 300 is midway,
    // 600 is the end, and 560 moves back from it; the three scrolls together must write one line.
    scrollTo(300);
    scrollTo(600);
    scrollTo(560);

    expect(jest.mocked(console.log).mock.calls).toEqual([['onPaginationTriggered']]);
  });
});
