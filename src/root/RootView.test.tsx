/*
 * Tests the whole view tree from the root down, with the app's real definition and only crash
 * reporting mocked. Each test renders the root, waits for the first page, then dispatches stack
 * actions through the shared navigator key and reads the outcome from the page test IDs, the
 * breadcrumbs and the captured errors.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { buildAppDefinition } from '@/app/content';
import { navigatorKey } from '@/app/navigation/navigatorKey';
import { addNavigationBreadcrumb, captureException } from '@/platform/crashReporting';
import { ratingService } from '@/rating/RatingService';

import { RootView } from './RootView';

jest.mock('@/platform/crashReporting');

const definition = buildAppDefinition();

/**
 * Relies on the frame's test ID, 'page-' followed by the route.
 */
function pagesShown(): string[] {
  return screen.queryAllByTestId(/^page-/).map((page) => String(page.props.testID));
}

/**
 * Waits because the root draws a loading view until the fonts are in; before that there is no
 * navigator to dispatch to.
 */
async function renderRoot() {
  render(
    <AppDefinitionProvider definition={definition}>
      <RootView />
    </AppDefinitionProvider>,
  );
  await screen.findByTestId(`page-${definition.initialRoute}`);
}

/**
 * The reset hands back the service that the root then initialises, so a test can read the settings
 * from it.
 */
let rating = ratingService.reset();

beforeEach(() => {
  jest.clearAllMocks();
  rating = ratingService.reset();
});

it('opens the initial route with nothing below it and hands over the rating settings', async () => {
  await renderRoot();
  expect(pagesShown()).toEqual([`page-${definition.initialRoute}`]);
  expect(navigatorKey.canGoBack()).toBe(false);
  // Checks identity: the settings object itself is handed over, not a copy.
  expect(rating.settings).toBe(definition.rating);
});

it.each(definition.activities.map(({ settings }) => [settings.route, settings.title]))(
  'pushing %s shows its screen, titled "%s"',
  async (route, title) => {
    await renderRoot();
    act(() => navigatorKey.dispatch(StackActions.push(route)));
    const page = await screen.findByTestId(`page-${route}`);
    // The title need only occur somewhere in the page's text, since the page draws more than that.
    expect(page).toHaveTextContent(title, { exact: false });
    expect(addNavigationBreadcrumb).toHaveBeenLastCalledWith({
      action: 'push',
      from: definition.initialRoute,
      to: route,
    });
  },
);

it('reports a route missing from the table and opens nothing', async () => {
  jest.mocked(captureException).mockResolvedValue();
  await renderRoot();
  // No page has this name, so the push stays unhandled and reaches the navigator's error report,
  // which passes no further details.
  act(() => navigatorKey.dispatch(StackActions.push('/nowhere')));
  expect(captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining("'/nowhere'") }),
    undefined,
  );
  expect(pagesShown()).toEqual([`page-${definition.initialRoute}`]);
});

// This pop is unhandled as well, but its payload names no page, so the same handler ignores it.
it('does not report a back step on the first page', async () => {
  await renderRoot();
  act(() => navigatorKey.dispatch(StackActions.pop()));
  expect(captureException).not.toHaveBeenCalled();
  expect(pagesShown()).toEqual([`page-${definition.initialRoute}`]);
});
