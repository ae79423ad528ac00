import { DOWNLOADED_ASSETS_FOLDER, routeId } from '@/app/definition/assetPaths';
import { type AssetPath } from '@/app/definition/types';

/** The page the web view shows in place of one that could not be loaded. */
export const ERROR_PAGE_FILE = 'error_page.html';
export const ERROR_PAGE_PATH: AssetPath = `${DOWNLOADED_ASSETS_FOLDER}/${ERROR_PAGE_FILE}`;

/** A web view address that names a page stored with the app rather than a web address. */
export function isAssetAddress(address: string): boolean {
  // Stryker disable next-line MethodExpression: every stored address the app makes starts with the folder, and no web address ends with it
  return address.startsWith(`${DOWNLOADED_ASSETS_FOLDER}/`);
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The asset path of the page `path` of the website `route` ("/website_1" + "/help/index.html" →
 * "downloaded_assets/website_1/help/index.html"), or undefined when the path could name anything
 * outside that website's folder. The path comes from a web page, so dot segments (plain or
 * percent-encoded), backslashes, control characters and encodings that survive one decoding are
 * all refused; a query or fragment is dropped, as a browser would.
 */
export function assetPageAddress(route: string, path: string): AssetPath | undefined {
  const folder = routeId(route);
  if (folder === '' || folder.includes('/') || folder.includes('..')) return undefined;
  const withoutQuery = path.split(/[?#]/, 1)[0];
  const plain = decoded(withoutQuery);
  if (plain === undefined || !plain.startsWith('/')) return undefined;
  if (/[\\%\u0000-\u001f\u007f]/.test(plain)) return undefined;
  const segments = plain.slice(1).split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return undefined;
  }
  return `${DOWNLOADED_ASSETS_FOLDER}/${folder}/${segments.join('/')}`;
}
