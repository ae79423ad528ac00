/*
 * Follows dashboard links through to tiles: the order they come out in, the caching of the result,
 * and what happens to links that name nothing. Resolving writes to the cache inside the
 * dashboard's settings, so the tests that resolve build a definition of their own instead of
 * sharing one.
 */
import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { buildAppDefinition } from '@/app/content/appDefinition';

import { dashboardSettings } from './settingsFactories';
import { resolvedTiles, tileFor } from './tiles';
import { type AppDefinition, type DashboardSettings, type TileDefinition } from './types';

// The model's behaviour is checked on a fixed set of galleries, not on this build's own.
jest.mock('@/app/content/pictures.generated');

/**
 * Literal copies of the route and key in content/routes, so a change there has to be repeated
 * here.
 */
const DASHBOARD_ROUTE = '/dashboard_1623502163_00553e36cd';
const NATIVE_KEY = 'nativeadcard_1623502993_6889a746f8';

function dashboardOf(definition: AppDefinition): DashboardSettings {
  const found = definition.activities.find((a) => a.kind === 'DashboardActivity');
  // Covers a missing dashboard and also narrows the union, so that `settings` has the dashboard's
  // type.
  if (found?.kind !== 'DashboardActivity') throw new Error('no dashboard');
  return found.settings;
}

/**
 * The ad tile has no title, so its kind alone stands for it.
 */
function describeTile(tile: TileDefinition): string {
  return tile.kind === 'NativeAdCardTile' ? tile.kind : `${tile.kind} ${tile.title}`;
}

describe('resolvedTiles', () => {
  it('resolves the dashboard links to six gallery cards around the native-ad card, in link order', () => {
    const definition = buildAppDefinition(DEFAULT_BUILD_CONFIG);
    const dashboard = dashboardOf(definition);
    const tiles = resolvedTiles(dashboard, definition, jest.fn());

    expect(tiles.map(describeTile)).toEqual([
      'GalleryCardTile Gallery 1',
      'GalleryCardTile Gallery 2',
      'GalleryCardTile Gallery 3',
      'GalleryCardTile Gallery 4',
      'NativeAdCardTile',
      'GalleryCardTile Gallery 5',
      'GalleryCardTile Gallery 6',
    ]);
    // Each card opens the very settings of its gallery; the ad card belongs to this dashboard.
    const galleries = definition.activities.filter((a) => a.kind === 'GalleryActivity');
    const cardTargets = tiles.flatMap((tile) =>
      tile.kind === 'NativeAdCardTile' ? [] : [tile.target],
    );
    expect(cardTargets).toEqual(galleries.map((g) => g.settings));
    // `toEqual` would also accept equal copies; `toBe` demands the same settings object that the
    // gallery activity holds.
    cardTargets.forEach((target, i) => expect(target).toBe(galleries[i].settings));
    expect(tiles[4]).toMatchObject({ kind: 'NativeAdCardTile', key: NATIVE_KEY });
    expect(tiles[4].kind === 'NativeAdCardTile' && tiles[4].dashboard).toBe(dashboard);
    // The website offers a card, but no link shows it.
    expect(tiles.some((tile) => tile.kind === 'CardTile')).toBe(false);
  });

  it('resolves once and returns the cached list on every later call', () => {
    const definition = buildAppDefinition(DEFAULT_BUILD_CONFIG);
    const dashboard = dashboardOf(definition);
    // The cache must start empty, or the first call below would return an older list without
    // resolving anything.
    expect(dashboard.tileCache.tiles).toBeUndefined();
    const first = resolvedTiles(dashboard, definition);
    expect(dashboard.tileCache.tiles).toBe(first);
    expect(resolvedTiles(dashboard, definition)).toBe(first);
  });

  it('skips a link that names nothing and reports it only once', () => {
    const base = buildAppDefinition(DEFAULT_BUILD_CONFIG);
    // The first link has an unknown route, the second is valid, and the third names a real
    // activity that offers no tile under that key.
    const brokenLinks = [
      { activityRoute: '/nowhere', tileKey: DASHBOARD_ROUTE },
      { activityRoute: DASHBOARD_ROUTE, tileKey: NATIVE_KEY },
      { activityRoute: '/about', tileKey: DASHBOARD_ROUTE },
    ];
    // The base dashboard has not been resolved at this point, so the copied fields bring no filled
    // cache along.
    const settings = dashboardSettings({
      ...dashboardOf(base),
      links: brokenLinks,
    });
    const report = jest.fn();

    expect(resolvedTiles(settings, base, report).map(describeTile)).toEqual(['NativeAdCardTile']);
    resolvedTiles(settings, base, report);
    // Two reports in link order after two calls: the second call returns the cached list and never
    // reaches the links.
    expect(report.mock.calls).toEqual([[brokenLinks[0]], [brokenLinks[2]]]);
  });

  it('logs an unresolved link with its route and key by default', () => {
    const base = buildAppDefinition(DEFAULT_BUILD_CONFIG);
    const settings = dashboardSettings({
      ...dashboardOf(base),
      links: [{ activityRoute: '/gone', tileKey: 'k' }],
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // With no reporter passed, the default one logs the link. The result is an empty list, not
      // undefined.
      expect(resolvedTiles(settings, base)).toEqual([]);
      expect(log).toHaveBeenCalledWith(
        "Dashboard link resolves to no tile: route '/gone', key 'k'",
      );
    } finally {
      // Restored even when an expectation throws, so later tests get the real console back.
      log.mockRestore();
    }
  });
});

describe('tileFor', () => {
  it('finds a tile by host key and nothing under an unknown key', () => {
    const definition = buildAppDefinition(DEFAULT_BUILD_CONFIG);
    const gallery = definition.activities[0];
    expect(tileFor(gallery, DASHBOARD_ROUTE)).toMatchObject({
      kind: 'GalleryCardTile',
      title: 'Gallery 1',
    });
    // The ad card is filed with the dashboard, so a gallery has nothing under its key.
    expect(tileFor(gallery, NATIVE_KEY)).toBeUndefined();
  });
});
