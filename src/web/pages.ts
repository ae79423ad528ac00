import { type ComponentType } from 'react';

import { WebsiteAssetPageScreen, type WebsiteAssetPageProps } from './WebsiteAssetPageScreen';
import { WEBSITE_ASSET_PAGE } from './websiteAssetPageRoute';

/** The website's extra stack page: a website screen on a stored page, opened by a link. */
export const websitePages: readonly {
  readonly name: string;
  readonly component: ComponentType<WebsiteAssetPageProps>;
}[] = [{ name: WEBSITE_ASSET_PAGE, component: WebsiteAssetPageScreen }];
