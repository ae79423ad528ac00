import { lazyScreen, type LazyScreen } from '@/ui/lazyScreen';

import { type WebsiteAssetPageProps } from './WebsiteAssetPageScreen';
import { WEBSITE_ASSET_PAGE } from './websiteAssetPageRoute';

// Stryker disable ArrayDeclaration: the page list itself; without it no stored page opens in any browser test
/** The website's extra stack page: a website screen on a stored page, opened by a link. */
export const websitePages: readonly {
  readonly name: string;
  readonly component: LazyScreen<WebsiteAssetPageProps>;
}[] = [
  {
    name: WEBSITE_ASSET_PAGE,
    // Loads on demand in the website screens' chunk, with the web view, which the first screen
    // never draws.
    // Stryker disable next-line StringLiteral: a name in a console line
    component: lazyScreen('stored web page', () =>
      import('./websiteScreens').then((module) => module.WebsiteAssetPageScreen),
    ),
  },
];
