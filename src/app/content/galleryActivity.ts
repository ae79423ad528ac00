/*
 * Turns one row of the gallery table into a full activity. The id taken from the route selects the
 * pictures, names the asset folder and forms the card's key, so the route has to agree with the
 * generated picture list.
 */
import { galleryActivity } from '@/app/definition/activityFactories';
import { galleryAssetPath, routeId } from '@/app/definition/assetPaths';
import { gallerySettings } from '@/app/definition/settingsFactories';
import { galleryCardTile } from '@/app/definition/tileFactories';
import { type AppTheme, type GalleryActivity } from '@/app/definition/types';

import { galleryKeywords, picturesOf } from './galleryPictures';
import { type GalleryRow } from './galleryTable';
import { ICONS } from './icons';
import { ROUTES } from './routes';
import { GALLERY_CARD_STYLE } from './tileStyles';

/** A gallery activity with its pictures and the card it offers the dashboard. */
export function buildGalleryActivity(row: GalleryRow, theme: AppTheme): GalleryActivity {
  const id = routeId(row.route);
  // Throws if the generated list has no gallery with this id, so a mistyped route stops the whole
  // definition from being built.
  const pictures = picturesOf(id);
  const settings = gallerySettings({
    route: row.route,
    icon: ICONS.gallery,
    title: row.title,
    searchType: 'none',
    description: '',
    subtitle: '',
    keywords: galleryKeywords(pictures),
    navigationButton: 'backButton',
    theme,
    showBanner: true,
    showInterstitial: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    nativeAds: undefined,
    content: { pictures },
    columnCount: 3,
    tileStyle: 'imageOnly',
    displayFlags: [true, true],
  });
  // The settings must exist first, as the card keeps them as its target.
  const card = galleryCardTile({
    key: `${id}_card`,
    title: row.title,
    image: galleryAssetPath(id, row.cover),
    ...GALLERY_CARD_STYLE,
    target: settings,
  });
  // Filed under the dashboard's route, the key by which the dashboard's links ask for it.
  return galleryActivity(settings, [[ROUTES.dashboard, card]]);
}
