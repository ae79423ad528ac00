/*
 * Builds the dashboard: its settings, the fixed list of links that make up the grid, and the one
 * tile it offers itself. A link names an activity and a tile key and holds no tile, so a card has
 * to be filed by its activity under the same key.
 */
import { dashboardActivity } from '@/app/definition/activityFactories';
import { dashboardSettings } from '@/app/definition/settingsFactories';
import { nativeAdCardTile } from '@/app/definition/tileFactories';
import { type AppTheme, type DashboardActivity, type DashboardLink } from '@/app/definition/types';

import { ICONS } from './icons';
import { NATIVE_AD_CARD_KEY, ROUTES } from './routes';

/**
 * The tile key is the dashboard's route, because a gallery files its card under the route of the
 * screen showing it.
 */
function galleryCard(route: string): DashboardLink {
  return { activityRoute: route, tileKey: ROUTES.dashboard };
}

/** The dashboard grid in display order: four galleries, the full-width ad card, two galleries. */
const LINKS: readonly DashboardLink[] = [
  galleryCard(ROUTES.gallery1),
  galleryCard(ROUTES.gallery2),
  galleryCard(ROUTES.gallery3),
  galleryCard(ROUTES.gallery4),
  { activityRoute: ROUTES.dashboard, tileKey: NATIVE_AD_CARD_KEY },
  galleryCard(ROUTES.gallery5),
  galleryCard(ROUTES.gallery6),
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
  // The ad card needs the finished settings, so it is built after them. It is filed under the same
  // key that the link in `LINKS` uses.
  return dashboardActivity(settings, [
    [NATIVE_AD_CARD_KEY, nativeAdCardTile(NATIVE_AD_CARD_KEY, settings)],
  ]);
}
