/*
 * Each factory pairs a settings record with the tiles that activity offers, tagged with the `kind`
 * that later code narrows on. The tile pairs become a map, so a dashboard link can look a tile up
 * by host key.
 */
import {
  type AboutActivity,
  type AboutSettings,
  type DashboardActivity,
  type DashboardSettings,
  type GalleryActivity,
  type GallerySettings,
  type TileDefinition,
  type WebsiteActivity,
  type WebsiteSettings,
} from './types';

/** Tiles an activity offers, as (host key, tile) pairs. */
export type TileEntries = Iterable<readonly [string, TileDefinition]>;

/**
 * The map is a new one, so later changes to `entries` do not reach it. When a host key occurs
 * twice, the last tile wins.
 */
function tileMap(entries: TileEntries): ReadonlyMap<string, TileDefinition> {
  return new Map(entries);
}

export function galleryActivity(
  settings: GallerySettings,
  tiles: TileEntries = [],
): GalleryActivity {
  return { kind: 'GalleryActivity', tiles: tileMap(tiles), settings };
}

export function websiteActivity(
  settings: WebsiteSettings,
  tiles: TileEntries = [],
): WebsiteActivity {
  return { kind: 'WebsiteActivity', tiles: tileMap(tiles), settings };
}

export function dashboardActivity(
  settings: DashboardSettings,
  tiles: TileEntries = [],
): DashboardActivity {
  return { kind: 'DashboardActivity', tiles: tileMap(tiles), settings };
}

export function aboutActivity(settings: AboutSettings, tiles: TileEntries = []): AboutActivity {
  return { kind: 'AboutActivity', tiles: tileMap(tiles), settings };
}
