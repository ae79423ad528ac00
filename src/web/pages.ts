import { type ComponentType } from 'react';

import { lazyScreen } from '@/ui/lazyScreen';

import { type WebsiteAssetPageProps } from './WebsiteAssetPageScreen';
import { WEBSITE_ASSET_PAGE } from './websiteAssetPageRoute';

/** The website's extra stack page: a website screen on a stored page, opened by a link. */
export const websitePages: readonly {
  readonly name: string;
  readonly component: ComponentType<WebsiteAssetPageProps>;
}[] = [
  {
    name: WEBSITE_ASSET_PAGE,
    // Loads on demand with the website screen and the web view, which the first screen never draws.
    component: lazyScreen('stored web page', () =>
      import('./WebsiteAssetPageScreen').then((module) => module.WebsiteAssetPageScreen),
    ),
  },
];
