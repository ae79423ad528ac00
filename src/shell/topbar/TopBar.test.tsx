/*
 * Renders a gallery activity's frame as a screen and checks its top bar: which actions become
 * icons and which go to the menu, how double taps and long presses are treated, and what a bar
 * without extras shows. Each test starts from the gallery settings in the app's content,
 * overriding the search type and the extra actions where it needs more buttons.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appDefinition } from '@/app/content';
import { type AppBarAction, type GallerySettings } from '@/app/definition/types';
import { renderScreens } from '@/screens/testing/renderScreens';
import { ActivityFrame } from '@/shell/frame/ActivityFrame';

const ICON = {
  codePoint: 0xf0ac,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '@expo/vector-icons',
  matchTextDirection: false,
};
const EXTRA: AppBarAction[] = [
  { id: 'one', title: 'Extra 1', icon: ICON },
  { id: 'two', title: 'Extra 2', icon: ICON },
];

/**
 * Lets a query find elements hidden from assistive technology, which default queries may be set to
 * skip.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Takes the first gallery in the app's content, so these tests need at least one to be defined
 * there.
 */
const gallery = () =>
  appDefinition().activities.find((a) => a.kind === 'GalleryActivity')!.settings as GallerySettings;

/**
 * The frame is the screen of the gallery's own route. The default mock is created anew for each
 * call, so calls recorded in one test do not show up in another.
 */
function renderFrame(settings: GallerySettings, onAppBarAction = jest.fn()) {
  renderScreens(appDefinition(), settings.route, {
    [settings.route]: () => (
      <ActivityFrame settings={settings} onAppBarAction={onAppBarAction}>
        <Text>gallery content</Text>
      </ActivityFrame>
    ),
  });
  return onAppBarAction;
}

describe('top bar of a plain frame', () => {
  it('puts four actions as two icons and a menu with the other two, in order', async () => {
    // The four actions are Search, Extra 1, Extra 2 and About. The first two take the icon places
    // and the last two go to the menu.
    const settings = { ...gallery(), searchType: 'activityTags' as const, appBarActions: EXTRA };
    const onAppBarAction = renderFrame(settings);
    const bar = await screen.findByTestId('top-bar');

    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Search', 'Extra 1', 'More options']);

    fireEvent.press(within(bar).getByLabelText('More options'));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((e) => e.props.accessibilityLabel)).toEqual(['Extra 2', 'About']);

    fireEvent.press(entries[0]);
    // The first menu entry is the second extra action, as Extra 1 already has an icon. The
    // callback receives the action object itself.
    expect(onAppBarAction).toHaveBeenCalledWith(EXTRA[1]);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('takes a double tap as one tap: on More it leaves the menu open, on the scrim it only closes it', async () => {
    renderFrame({ ...gallery(), searchType: 'activityTags', appBarActions: EXTRA });
    const more = await screen.findByLabelText('More options');
    // The two positions are what tells the presses apart: one at the same place as the press
    // before it stands for the second half of a double tap.
    const atMore = { nativeEvent: { pageX: 380, pageY: 30 } };
    const elsewhere = { nativeEvent: { pageX: 100, pageY: 600 } };

    // The second tap lands on the scrim of the menu the first one opened.
    fireEvent.press(more, atMore);
    fireEvent.press(screen.getByTestId('top-bar-menu-scrim'), atMore);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);

    // A tap on the scrim closes the menu; the rest of it, on what lay beneath, does not reopen it.
    fireEvent.press(screen.getByTestId('top-bar-menu-scrim'), elsewhere);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(more, elsewhere);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    // The last press was elsewhere, so this one counts as a new tap and opens the menu.
    fireEvent.press(more, atMore);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });

  it('names the Search action in a tooltip on a long press, without opening the search', async () => {
    renderFrame({ ...gallery(), searchType: 'activityTags' });
    // A function rather than a stored element, because the tooltip has to be looked up again after
    // the long press.
    const search = await screen.findByTestId('top-bar-search');
    // The tooltip is for the eye only; assistive technology already reads the button's label.
    const tooltip = () => screen.queryByTestId('top-bar-search-tooltip', HIDDEN);
    expect(tooltip()).toBeNull();

    fireEvent(search, 'longPress');
    expect(tooltip()).toHaveTextContent('Search');
    expect(screen.queryByTestId('search-field')).toBeNull();
  });

  it('shows the title and About, and no back arrow when nothing lies below', async () => {
    renderFrame(gallery());
    const bar = await screen.findByTestId('top-bar');
    expect(within(bar).getByText(gallery().title)).toBeTruthy();
    expect(within(bar).queryByLabelText('Back')).toBeNull();
    expect(within(bar).queryByLabelText('Open menu')).toBeNull();
    // With the gallery's own settings there is neither a search nor an extra action, so About fits
    // as an icon and no "more" button appears.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['About']);
    expect(screen.getByText('gallery content')).toBeTruthy();
  });
});
