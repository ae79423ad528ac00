import { findActivityByRoute } from '../activityLookup';
import { resolveLink } from '../tiles';
import { type ActivityDefinition, type AppDefinition, type DashboardSettings } from '../types';

const SETTINGS_OF_KIND: Readonly<Record<ActivityDefinition['kind'], string>> = {
  GalleryActivity: 'GallerySettings',
  WebsiteActivity: 'WebsiteSettings',
  DashboardActivity: 'DashboardSettings',
  AboutActivity: 'AboutSettings',
};

/** Every route is used once, and each activity carries the settings of its kind. */
export function activityProblems(definition: AppDefinition): string[] {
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
    const expected = SETTINGS_OF_KIND[activity.kind];
    if (activity.settings.kind !== expected) {
      problems.push(
        `activities[${index}].settings: ${activity.kind} carries ${activity.settings.kind}, not ${expected}`,
      );
    }
  });
  return problems;
}

function namesNoActivity(definition: AppDefinition, route: string): boolean {
  return findActivityByRoute(definition, route) === undefined;
}

/** Every route the definition refers to opens an activity. */
export function referenceProblems(definition: AppDefinition): string[] {
  const problems: string[] = [];
  if (namesNoActivity(definition, definition.initialRoute)) {
    problems.push(`initialRoute: '${definition.initialRoute}' names no activity`);
  }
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
  const problems: string[] = [];
  const shownBy = new Map<string, number>();
  settings.links.forEach((link, index) => {
    const where = `${path}.links[${index}]`;
    const tile = resolveLink(definition, link);
    if (tile === undefined) {
      const reason = namesNoActivity(definition, link.activityRoute)
        ? 'its route names no activity'
        : 'that activity offers no tile under this key';
      problems.push(
        `${where}: no tile for route '${link.activityRoute}' and key '${link.tileKey}' (${reason})`,
      );
      return;
    }
    const earlier = shownBy.get(tile.key);
    if (earlier !== undefined) {
      problems.push(`${where}: tile key '${tile.key}' is already shown by links[${earlier}]`);
    } else {
      shownBy.set(tile.key, index);
    }
  });
  return problems;
}

/** Every dashboard link names a tile, and no tile is shown twice on one dashboard. */
export function dashboardProblems(definition: AppDefinition): string[] {
  return definition.activities.flatMap((activity, index) =>
    activity.settings.kind === 'DashboardSettings'
      ? linkProblems(definition, activity.settings, `activities[${index}].settings`)
      : [],
  );
}
