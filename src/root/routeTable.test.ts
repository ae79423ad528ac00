/*
 * Checks the route-to-activity map against the app's real definition, first as built and then with
 * two activities sharing a route.
 */
import { buildAppDefinition } from '@/app/content';
import { resolveScreenActivity } from '@/app/definition/activityLookup';
import { type ActivityDefinition, type AppDefinition } from '@/app/definition/types';

import { buildRouteTable } from './routeTable';

const definition = buildAppDefinition();

it('has one entry per activity route, in definition order', () => {
  expect([...buildRouteTable(definition).keys()]).toEqual(
    definition.activities.map(({ settings }) => settings.route),
  );
});

it('lets a later activity with an equal route replace the entry, whose screen shows the first', () => {
  // The twin is the second activity under the first one's route, which leaves the second's own
  // route without an entry.
  const [first, second, ...rest] = definition.activities;
  const twin = {
    ...second!,
    settings: { ...second!.settings, route: first!.settings.route },
  } as ActivityDefinition;
  const withTwin: AppDefinition = { ...definition, activities: [first!, twin, ...rest] };

  const table = buildRouteTable(withTwin);

  // Setting an existing key overwrites its value, so N activities give N - 1 entries.
  expect(table.size).toBe(definition.activities.length - 1);
  expect(table.get(first!.settings.route)).toBe(twin);
  // The table holds the twin, yet the lookup searches the definition and finds the first activity.
  expect(resolveScreenActivity(withTwin, twin).settings.title).toBe('Gallery 1');
});
