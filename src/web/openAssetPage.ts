import { type AssetPath } from '@/app/definition/types';
import { type PageStack } from '@/app/navigation/pageStack';
import { pressGuard } from '@/app/navigation/pressGuard';
import { files } from '@/platform/files';

import { assetPageAddress, ERROR_PAGE_PATH } from './assetPageAddress';
import { assetPageModule } from './assetPages';
import { WEBSITE_ASSET_PAGE, websiteAssetPageParams } from './websiteAssetPageRoute';

/** The asset path of a stored page that exists and reads as text, or undefined. */
async function readableAssetPage(route: string, path: string): Promise<AssetPath | undefined> {
  const address = assetPageAddress(route, path);
  if (address === undefined) return undefined;
  const moduleId = assetPageModule(address);
  if (moduleId === undefined) return undefined;
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(await files.readAssetBytes(moduleId));
    return address;
  } catch (error) {
    // Stryker disable next-line StringLiteral,CallExpression: console text
    console.log('Asset page could not be read -> ' + String(error));
    return undefined;
  }
}

/**
 * Opens the stored page `path` of the website activity `route` as a new website screen, or the
 * error page in its place when there is no such page or the path reaches outside the website's
 * folder (such a path is never read). The read is a page change of the press guard, so a link
 * tapped twice while it runs opens one screen.
 */
export async function openAssetPage(pageStack: PageStack, route: string, path: string) {
  const endPageChange = pressGuard().beginPageChange();
  if (endPageChange === undefined) return;
  try {
    const address = await readableAssetPage(route, path);
    pageStack.push(WEBSITE_ASSET_PAGE, websiteAssetPageParams(route, address ?? ERROR_PAGE_PATH));
  } finally {
    endPageChange();
  }
}
