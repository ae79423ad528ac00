import { act, render, screen } from '@testing-library/react-native';

import { buildAppDefinition } from '@/app/content';

import { AppHost } from './AppHost';
import { loadFirstScreenCode } from './rootViewCode';
import { showRootView, showStartupFailure, startupStore } from './startupStore';

beforeEach(() => startupStore.setState({ phase: 'starting' }, true));

it('shows an empty page until start-up shows the root view', async () => {
  const definition = buildAppDefinition();
  // Start-up fetches the root view's code before it shows the view.
  await loadFirstScreenCode(definition);
  render(<AppHost />);
  expect(screen.getByTestId('app-starting')).toBeOnTheScreen();

  act(() => showRootView(definition));
  expect(await screen.findByTestId(`page-${definition.initialRoute}`)).toBeOnTheScreen();
});

it('names the problem when the app cannot start', () => {
  render(<AppHost />);
  act(() => showStartupFailure('initialRoute: no activity has the route /nowhere'));
  expect(screen.getByText('This app cannot start')).toBeOnTheScreen();
  expect(screen.getByText(/no activity has the route \/nowhere/)).toBeOnTheScreen();
});
