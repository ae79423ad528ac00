/*
 * Builds the dashboard from links, not from tiles. A link pairs an activity's route with the key
 * under which that activity offers a tile, and the tile is looked up later. The ad card takes the
 * same path, as a link from the dashboard to itself.
 */
import { dashboardActivity } from '@/app/definition/activityFactories';
import { dashboardSettings } from '@/app/definition/settingsFactories';
import { nativeAdCardTile } from '@/app/definition/tileFactories';
import { type AppTheme, type DashboardActivity, type DashboardLink } from '@/app/definition/types';

import { ICONS } from './icons';
import { GENERATED_GALLERIES, NATIVE_AD_CARD_AFTER } from './pictures.generated';
import { NATIVE_AD_CARD_KEY, ROUTES } from './routes';

/**
 * A gallery files its card under the dashboard's route, so that route is the key here.
 */
const galleryCards: readonly DashboardLink[] = GENERATED_GALLERIES.map(({ route }) => ({
  activityRoute: route,
  tileKey: ROUTES.dashboard,
}));

/**
 * The dashboard grid in display order: every gallery's card, with the full-width ad card after
 * the first few (four in this build).
 */
const LINKS: readonly DashboardLink[] = [
  ...galleryCards.slice(0, NATIVE_AD_CARD_AFTER),
  { activityRoute: ROUTES.dashboard, tileKey: NATIVE_AD_CARD_KEY },
  ...galleryCards.slice(NATIVE_AD_CARD_AFTER),
];

export function buildDashboardActivity(theme: AppTheme): DashboardActivity {
  const settings = dashboardSettings({
    route: ROUTES.dashboard,
    icon: ICONS.dashboard,
    title: 'Dashboard',
    searchType: 'activityTags',
    navigationButton: 'drawer',
    theme,
    showBanner: false,
    showInterstitial: true,
    nativeAds: { adKinds: ['adMobNative'] },
    links: LINKS,
    columnCount: 2,
  });
  // The ad tile refers back to these settings, so they must exist first. Its entry key must equal
  // the link's tileKey, or the link resolves to nothing.
  return dashboardActivity(settings, [
    [NATIVE_AD_CARD_KEY, nativeAdCardTile(NATIVE_AD_CARD_KEY, settings)],
  ]);
}
