import { ERROR_PAGE_PATH } from './assetPageAddress';
import { assetPageModule } from './assetPages';

/** Stack page name of a website screen on a stored page (activity routes start with "/"). */
export const WEBSITE_ASSET_PAGE = 'website-asset-page';

/** The website activity whose screen shows the page, and the page's asset path. */
export interface WebsiteAssetPageParams {
  readonly route: string;
  readonly url: string;
}

export function websiteAssetPageParams(route: string, url: string): WebsiteAssetPageParams {
  return { route, url };
}

/**
 * The page's params, or undefined when they are not the ones the opener writes; an address that
 * names no stored page becomes the error page, so the screen only ever shows stored pages.
 */
export function parseWebsiteAssetPageParams(params: unknown): WebsiteAssetPageParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { route, url } = params as Record<string, unknown>;
  if (typeof route !== 'string' || typeof url !== 'string') return undefined;
  return { route, url: assetPageModule(url) === undefined ? ERROR_PAGE_PATH : url };
}
