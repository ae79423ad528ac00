import { type ActivityDefinition, type AppDefinition } from '@/app/definition/types';

/**
 * Route name → activity, one entry per activity in definition order; a later activity with an
 * equal route replaces the earlier entry.
 */
export function buildRouteTable(
  definition: AppDefinition,
): ReadonlyMap<string, ActivityDefinition> {
  const table = new Map<string, ActivityDefinition>();
  for (const activity of definition.activities) table.set(activity.settings.route, activity);
  return table;
}
