/*
 * Turns one generated gallery record into an activity: the pictures feed the settings, the
 * settings feed the card, and the activity holds both. The order matters because each step uses
 * the result before it.
 */
import { galleryActivity } from '@/app/definition/activityFactories';
import { galleryAssetPath } from '@/app/definition/assetPaths';
import { fontAwesomeSolidIcon } from '@/app/definition/iconDefinitions';
import { gallerySettings } from '@/app/definition/settingsFactories';
import { galleryCardTile } from '@/app/definition/tileFactories';
import { type AppTheme, type GalleryActivity } from '@/app/definition/types';

import { galleryKeywords, picturesOf } from './galleryPictures';
import { type GeneratedGallery } from './pictures.generated';
import { ROUTES } from './routes';
import { GALLERY_CARD_STYLE } from './tileStyles';

/** A gallery activity with its pictures and the card it offers the dashboard. */
export function buildGalleryActivity(gallery: GeneratedGallery, theme: AppTheme): GalleryActivity {
  // Built once because both the keywords and the content need the same list.
  const pictures = picturesOf(gallery);
  const settings = gallerySettings({
    route: gallery.route,
    icon: fontAwesomeSolidIcon(gallery.icon),
    title: gallery.title,
    searchType: 'none',
    description: '',
    subtitle: '',
    keywords: galleryKeywords(gallery, pictures),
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
  // The card opens these very settings and takes its count from their pictures, so a gallery of 15
  // pictures shows "15".
  const card = galleryCardTile({
    key: `${gallery.id}_card`,
    title: gallery.title,
    image: galleryAssetPath(gallery.id, gallery.cover),
    ...GALLERY_CARD_STYLE,
    target: settings,
  });
  // Dashboard links look the card up by this map key, not by the card's own `key`.
  return galleryActivity(settings, [[ROUTES.dashboard, card]]);
}
