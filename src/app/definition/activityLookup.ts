import { type ActivityDefinition, type AppDefinition } from './types';

/**
 * Each list of activities' first activity per route, made on the first lookup: a definition never
 * changes, and start-up looks up a route for every tile and every page, which with a linear
 * search grew with the square of the number of activities.
 */
const firstByRoute = new WeakMap<
  readonly ActivityDefinition[],
  ReadonlyMap<string, ActivityDefinition>
>();

function routeIndex(
  activities: readonly ActivityDefinition[],
): ReadonlyMap<string, ActivityDefinition> {
  let index = firstByRoute.get(activities);
  if (index === undefined) {
    const built = new Map<string, ActivityDefinition>();
    for (const activity of activities) {
      if (!built.has(activity.settings.route)) built.set(activity.settings.route, activity);
    }
    index = built;
    firstByRoute.set(activities, index);
  }
  return index;
}

/** The route of the definition's About screen, which the top bar and the side menu open. */
export function aboutRouteOf(definition: AppDefinition): string | undefined {
  return definition.activities.find((activity) => activity.kind === 'AboutActivity')?.settings
    .route;
}

/** The first activity of the definition whose settings carry `route`, if any. */
export function findActivityByRoute(
  definition: AppDefinition,
  route: string,
): ActivityDefinition | undefined {
  return routeIndex(definition.activities).get(route);
}

/**
 * The activity whose screen is built for `activity`'s route: the first one in the definition with
 * that route, so a later activity with an equal route never shows its own settings. An activity
 * that is not part of the definition stands for itself.
 */
export function resolveScreenActivity(
  definition: AppDefinition,
  activity: ActivityDefinition,
): ActivityDefinition {
  return findActivityByRoute(definition, activity.settings.route) ?? activity;
}
