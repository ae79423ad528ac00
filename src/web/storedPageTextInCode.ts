import { type AssetPath } from '@/app/definition/types';

import { ERROR_PAGE_PATH } from './assetPageAddress';
import { ERROR_PAGE_HTML } from './errorPageHtml';

/** The text of a stored page that is part of the app's code: the error page, needed offline. */
export function storedPageTextInCode(path: AssetPath): string | undefined {
  return path === ERROR_PAGE_PATH ? ERROR_PAGE_HTML : undefined;
}
