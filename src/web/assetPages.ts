import { type AssetPath } from '@/app/definition/types';

import { ERROR_PAGE_PATH } from './assetPageAddress';

/**
 * The web pages stored with the app, keyed by asset path. Only these can be shown from the app's
 * assets: an address that is not a key here names no page, whatever its form.
 */
export const ASSET_PAGES: Readonly<Record<AssetPath, number>> = Object.freeze({
  [ERROR_PAGE_PATH]: require('../../assets/downloaded_assets/error_page.html'),
  'downloaded_assets/website_1623503096_9a95966bc9/index.html': require('../../assets/downloaded_assets/website_1623503096_9a95966bc9/index.html'),
  'downloaded_assets/website_1623503096_9a95966bc9/stored-data.html': require('../../assets/downloaded_assets/website_1623503096_9a95966bc9/stored-data.html'),
});

/** The bundled module of an asset page, or undefined when no page is stored under `path`. */
export function assetPageModule(path: AssetPath): number | undefined {
  return Object.hasOwn(ASSET_PAGES, path) ? ASSET_PAGES[path] : undefined;
}
