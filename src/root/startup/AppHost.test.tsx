/*
 * Renders AppHost and drives it from outside through the start-up store's functions, as start-up
 * does. The cases walk through the phases: the empty starting page, the root view once ready, and
 * the failure page with or without a retry. Store changes made after the render are wrapped in
 * act, so that React has applied them before the page is inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildAppDefinition } from '@/app/content';
import { argbToCss } from '@/app/theme';
import { staticFirstScreen } from '@/platform/staticFirstScreen';

import { AppHost } from './AppHost';
import { loadFirstScreenCode } from './rootViewCode';
import {
  markDefinitionBuilt,
  showRootView,
  showStartupFailure,
  startupStore,
} from './startupStore';

// The store outlives a test, so its state is put back before the next one; the second argument
// replaces the state instead of merging, which drops a leftover definition or message.
beforeEach(() => startupStore.setState({ phase: 'starting' }, true));
afterEach(() => jest.restoreAllMocks());

it('shows an empty page until start-up shows the root view', async () => {
  const definition = buildAppDefinition();
  // Start-up fetches the root view's code before it shows the view.
  await loadFirstScreenCode(definition);
  render(<AppHost />);
  expect(screen.getByTestId('app-starting')).toBeOnTheScreen();

  act(() => showRootView(definition));
  // The root view is a lazy component shown through a transition, so the query waits for the page
  // instead of expecting it at once.
  expect(await screen.findByTestId(`page-${definition.initialRoute}`)).toBeOnTheScreen();
});

it('names the problem when the app cannot start', () => {
  render(<AppHost />);
  act(() => showStartupFailure('initialRoute: no activity has the route /nowhere'));
  expect(screen.getByText('This app cannot start')).toBeOnTheScreen();
  expect(screen.getByText(/no activity has the route \/nowhere/)).toBeOnTheScreen();
});

it('while starting, draws the page in the background colour of the app once its definition is built', () => {
  const definition = buildAppDefinition();
  render(<AppHost />);
  act(() => markDefinitionBuilt(definition));
  // The style is an array of the fixed fill and the theme colour, so it is flattened before
  // comparing.
  expect(StyleSheet.flatten(screen.getByTestId('app-starting').props.style)).toMatchObject({
    flex: 1,
    backgroundColor: argbToCss(definition.theme.scaffoldBackgroundColor),
  });
});

it.each([
  ['with a way to try again offers it', true],
  ['without one offers nothing to press', false],
])('a start-up failure %s, in front of the page’s static copy', (_, retries) => {
  const shown = jest.spyOn(staticFirstScreen, 'liveScreenShown');
  const retry = jest.fn();
  render(<AppHost />);
  act(() => showStartupFailure('Its code could not be loaded.', retries ? retry : undefined));
  // The failure view reports itself as the live screen when it mounts, whether or not it has a
  // button.
  expect(shown).toHaveBeenCalledWith({ waitForPictures: false });
  if (!retries) {
    expect(screen.queryByRole('button')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(retry).toHaveBeenCalledTimes(1);
});
