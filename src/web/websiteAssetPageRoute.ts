import { findActivityByRoute } from '@/app/definition/activityLookup';
import { DOWNLOADED_ASSETS_FOLDER } from '@/app/definition/assetPaths';
import { type AppDefinition } from '@/app/definition/types';

import { ERROR_PAGE_PATH } from './assetPageAddress';
import { assetPageModule } from './assetPages';

/** Stack page name of a website screen on a stored page (activity routes start with "/"). */
export const WEBSITE_ASSET_PAGE = 'website-asset-page';

/** Said where an address names a stored page that this build does not show. */
export const STORED_PAGE_NOT_SHOWN_TEXT = 'This page cannot be shown.';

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

/**
 * The params of an address (a reload, a bookmark) when they name a page of this build for a
 * website activity: one of its own stored pages, or the error page; undefined otherwise.
 */
export function storedPageOfAddress(
  definition: AppDefinition,
  params: unknown,
): WebsiteAssetPageParams | undefined {
  const parsed = parseWebsiteAssetPageParams(params);
  if (parsed === undefined) return undefined;
  const { route, url } = params as WebsiteAssetPageParams;
  if (findActivityByRoute(definition, route)?.kind !== 'WebsiteActivity') return undefined;
  const ownPage = url.startsWith(`${DOWNLOADED_ASSETS_FOLDER}${route}/`);
  if (assetPageModule(url) === undefined || (!ownPage && url !== ERROR_PAGE_PATH)) return undefined;
  return parsed;
}
