import { findActivityByRoute } from './activityLookup';
import {
  type ActivityDefinition,
  type AppDefinition,
  type DashboardLink,
  type DashboardSettings,
  type TileDefinition,
} from './types';

/** The tile `activity` offers under `hostKey`, if any. */
export function tileFor(activity: ActivityDefinition, hostKey: string): TileDefinition | undefined {
  return activity.tiles.get(hostKey);
}

/** The tile a dashboard link points at, or undefined when its route or key names nothing. */
export function resolveLink(
  definition: AppDefinition,
  link: DashboardLink,
): TileDefinition | undefined {
  const activity = findActivityByRoute(definition, link.activityRoute);
  return activity === undefined ? undefined : tileFor(activity, link.tileKey);
}

export type UnresolvedLinkReporter = (link: DashboardLink) => void;

/** Writes one debug-log line for a dashboard link that names no tile. */
export const logUnresolvedLink: UnresolvedLinkReporter = (link) => {
  console.log(
    `Dashboard link resolves to no tile: route '${link.activityRoute}', key '${link.tileKey}'`,
  );
};

/**
 * The dashboard's tiles in link order. Resolved once and kept in `settings.tileCache`; a link that
 * names nothing is left out and handed to `report`, which therefore hears of it only once.
 */
export function resolvedTiles(
  settings: DashboardSettings,
  definition: AppDefinition,
  report: UnresolvedLinkReporter = logUnresolvedLink,
): readonly TileDefinition[] {
  const cached = settings.tileCache.tiles;
  if (cached !== undefined) return cached;

  const tiles: TileDefinition[] = [];
  for (const link of settings.links) {
    const tile = resolveLink(definition, link);
    if (tile === undefined) report(link);
    else tiles.push(tile);
  }
  const frozen = Object.freeze(tiles);
  settings.tileCache.tiles = frozen;
  return frozen;
}
