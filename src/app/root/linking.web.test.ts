/*
 * Builds the linking config from the app's real definition and checks it both ways: route to path,
 * and path to the stack of screens it opens.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildAppDefinition } from '@/app/content';

import { pathOfRoute, routeLinking } from './linking.web';

const definition = buildAppDefinition();
const routes = definition.activities.map(({ settings }) => settings.route);
const { config } = routeLinking(definition, routes);
const stackOf = (path: string) => getStateFromPath(path, config)?.routes.map(({ name }) => name);

it('gives the first screen the site root and every other activity its route name', () => {
  expect(pathOfRoute(definition, definition.initialRoute)).toBe('');
  expect(pathOfRoute(definition, '/about')).toBe('about');
});

it('opens an activity address on top of the first screen', () => {
  expect(stackOf('/photogallery_1623502657_e9907d1f36')).toEqual([
    definition.initialRoute,
    '/photogallery_1623502657_e9907d1f36',
  ]);
  expect(stackOf('/')).toEqual([definition.initialRoute]);
});

it.each(['/nowhere', '/picture-viewer?index=2'])('opens only the first screen for %s', (path) => {
  // No state at all is expected here, which leaves the navigator to start from its own initial
  // route.
  expect(stackOf(path)).toBeUndefined();
});
