import { type ActivityDefinition, type AppDefinition } from './types';

/** The first activity of the definition whose settings carry `route`, if any. */
export function findActivityByRoute(
  definition: AppDefinition,
  route: string,
): ActivityDefinition | undefined {
  return definition.activities.find((activity) => activity.settings.route === route);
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
