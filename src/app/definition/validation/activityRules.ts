import { findActivityByRoute } from '../activityLookup';
import { resolveLink } from '../tiles';
import { type ActivityDefinition, type AppDefinition, type DashboardSettings } from '../types';

const SETTINGS_OF_KIND: Readonly<Record<ActivityDefinition['kind'], string>> = {
  GalleryActivity: 'GallerySettings',
  WebsiteActivity: 'WebsiteSettings',
  DashboardActivity: 'DashboardSettings',
  AboutActivity: 'AboutSettings',
};

/** Each activity carries the settings of its kind: a screen of the wrong kind cannot be built. */
export function settingsKindProblems(definition: AppDefinition): string[] {
  return definition.activities.flatMap((activity, index) => {
    const expected = SETTINGS_OF_KIND[activity.kind];
    return activity.settings.kind === expected
      ? []
      : [
          `activities[${index}].settings: ${activity.kind} carries ${activity.settings.kind}, not ${expected}`,
        ];
  });
}

/** A route used twice: the later activity's screen replaces the earlier one in the route table. */
export function duplicateRouteProblems(definition: AppDefinition): string[] {
  const problems: string[] = [];
  const firstUse = new Map<string, number>();
  definition.activities.forEach((activity, index) => {
    const { route } = activity.settings;
    const earlier = firstUse.get(route);
    if (earlier !== undefined) {
      problems.push(
        `activities[${index}].settings.route: duplicate route '${route}' (also activities[${earlier}])`,
      );
    } else {
      firstUse.set(route, index);
    }
  });
  return problems;
}

/** The first screen must exist: without it nothing can be shown. */
export function initialRouteProblems(definition: AppDefinition): string[] {
  return namesNoActivity(definition, definition.initialRoute)
    ? [`initialRoute: '${definition.initialRoute}' names no activity`]
    : [];
}

function namesNoActivity(definition: AppDefinition, route: string): boolean {
  return findActivityByRoute(definition, route) === undefined;
}

/** Every route a drawer entry or a tile opens names an activity (a tap on one opens nothing). */
export function referenceProblems(definition: AppDefinition): string[] {
  const problems: string[] = [];
  definition.drawer.items.forEach((item, index) => {
    if (item.kind === 'DrawerActivityItem' && namesNoActivity(definition, item.activity.route)) {
      problems.push(
        `drawer.items[${index}].activity.route: '${item.activity.route}' names no activity`,
      );
    }
  });
  definition.activities.forEach((activity, index) => {
    for (const [hostKey, tile] of activity.tiles) {
      const target = tile.kind === 'NativeAdCardTile' ? tile.dashboard : tile.target;
      const field = tile.kind === 'NativeAdCardTile' ? 'dashboard' : 'target';
      if (namesNoActivity(definition, target.route)) {
        problems.push(
          `activities[${index}].tiles['${hostKey}'].${field}.route: '${target.route}' names no activity`,
        );
      }
    }
  });
  return problems;
}

function linkProblems(
  definition: AppDefinition,
  settings: DashboardSettings,
  path: string,
): string[] {
  return settings.links.flatMap((link, index) => {
    if (resolveLink(definition, link) !== undefined) return [];
    const reason = namesNoActivity(definition, link.activityRoute)
      ? 'its route names no activity'
      : 'that activity offers no tile under this key';
    return [
      `${path}.links[${index}]: no tile for route '${link.activityRoute}' and key '${link.tileKey}' (${reason}); the link is skipped`,
    ];
  });
}

/** Every dashboard link names a tile; one that does not is left out of the grid. */
export function dashboardProblems(definition: AppDefinition): string[] {
  return definition.activities.flatMap((activity, index) =>
    activity.settings.kind === 'DashboardSettings'
      ? linkProblems(definition, activity.settings, `activities[${index}].settings`)
      : [],
  );
}
