import { type BuildConfig } from '@/app/config';
import { aboutActivity } from '@/app/definition/activityFactories';
import { aboutSettings } from '@/app/definition/settingsFactories';
import { type AboutActivity } from '@/app/definition/types';

import { ICONS } from './icons';
import { ROUTES } from './routes';

/** The About screen: drawn in the app theme, as it has none of its own. */
export function buildAboutActivity(config: BuildConfig): AboutActivity {
  const settings = aboutSettings({
    route: ROUTES.about,
    icon: ICONS.about,
    title: 'About',
    description: 'null',
    subtitle: 'null',
    navigationButton: 'null',
    theme: undefined,
    showBanner: false,
    showInterstitial: true,
    aboutText: '',
    developerPageUrl: config.developerPageUrl,
  });
  return aboutActivity(settings);
}
