/*
 * The website screen's activity is assembled here from the build config and the theme it is
 * handed. One settings record is made first and then used twice, as the activity's own settings
 * and as the target of the card.
 */
import { type BuildConfig } from '@/app/config';
import { websiteActivity } from '@/app/definition/activityFactories';
import { routeId } from '@/app/definition/assetPaths';
import { websiteSettings } from '@/app/definition/settingsFactories';
import { cardTile } from '@/app/definition/tileFactories';
import { type AppTheme, type WebsiteActivity } from '@/app/definition/types';

import { ICONS } from './icons';
import { ROUTES } from './routes';
import { WEBSITE_TITLE } from './texts';
import { WEBSITE_CARD_STYLE } from './tileStyles';

/** The privacy-policy page. It offers the dashboard a card that no link shows. */
export function buildWebsiteActivity(config: BuildConfig, theme: AppTheme): WebsiteActivity {
  const settings = websiteSettings({
    route: ROUTES.website,
    icon: ICONS.website,
    title: WEBSITE_TITLE,
    navigationButton: 'backButton',
    theme,
    showBanner: false,
    showInterstitial: false,
    url: config.websiteUrl,
  });
  // The style spread carries no `image` or `target`, so it cannot override the fields around it.
  const card = cardTile({
    key: `${routeId(ROUTES.website)}_card`,
    title: WEBSITE_TITLE,
    image: undefined,
    ...WEBSITE_CARD_STYLE,
    target: settings,
  });
  // The dashboard's route is the host key that `tileFor` would find this card under.
  return websiteActivity(settings, [[ROUTES.dashboard, card]]);
}
