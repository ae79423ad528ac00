import { type ActivitySettings } from '@/app/definition/types';
import { withPictureThumbnails } from '@/gallery/pictureThumbnails';
import { type Prefetchable } from '@/platform/lazyModule';
import { lazyScreen } from '@/ui/lazyScreen';

/**
 * Usually the first screen: start-up fetches its code beside the root view's (the web page has
 * preloaded both), so the browser evaluates them as two scripts rather than one long task.
 */
const DashboardScreen = lazyScreen('dashboard', () =>
  import('@/screens/dashboard/DashboardScreen').then((module) => module.DashboardScreen),
);

/** Rarely the first screen, so its code is fetched on demand. */
const WebsiteScreen = lazyScreen('website', () =>
  import('@/web/websiteScreens').then((module) => module.WebsiteScreen),
);

/**
 * A gallery opens from a tile or a link; its grid, state and snack bar are fetched when the page
 * is idle, ahead of the first tap.
 */
const GalleryScreen = lazyScreen('gallery', () =>
  withPictureThumbnails(import('@/gallery/galleryScreens')).then((module) => module.GalleryScreen),
);

/** Reached from the top bar or the side menu, never needed to draw the first screen. */
const AboutScreen = lazyScreen('about', () =>
  import('@/screens/about/AboutScreen').then((module) => module.AboutScreen),
);

const SCREEN_OF_KIND: Readonly<Record<ActivitySettings['kind'], Prefetchable>> = {
  GallerySettings: GalleryScreen,
  WebsiteSettings: WebsiteScreen,
  DashboardSettings: DashboardScreen,
  AboutSettings: AboutScreen,
};

/** Activity screens whose code loads on demand, for prefetching. */
export const LAZY_ACTIVITY_SCREENS = Object.values(SCREEN_OF_KIND);

/** Fetches the code of an activity's screen; a failure is left for the screen to show. */
export function fetchActivityScreenCode(settings: ActivitySettings): Promise<void> {
  return SCREEN_OF_KIND[settings.kind].prefetch();
}

/** The screen of an activity, chosen by the kind of its settings. */
export function ActivityScreen({ settings }: { settings: ActivitySettings }) {
  switch (settings.kind) {
    case 'GallerySettings':
      return <GalleryScreen settings={settings} />;
    case 'WebsiteSettings':
      return <WebsiteScreen settings={settings} />;
    case 'DashboardSettings':
      return <DashboardScreen settings={settings} />;
    case 'AboutSettings':
      return <AboutScreen settings={settings} />;
  }
}
