import { type WebViewController } from '@/platform/webView';

import { ERROR_PAGE_FILE } from './assetPageAddress';

/**
 * How many pages a back press walks: two from the error page, which replaced a page that failed
 * to load (both are skipped), one from any other page.
 */
export function backSteps(currentUrl: string | undefined): number {
  return currentUrl !== undefined && currentUrl.includes(ERROR_PAGE_FILE) ? 2 : 1;
}

/** Whether a back press would walk the web view's history rather than leave the screen. */
export async function canWalkBack(controller: WebViewController | undefined): Promise<boolean> {
  // Stryker disable next-line BooleanLiteral: before the web view exists back leaves the screen either way (walkBackOrLeave)
  if (controller === undefined) return false;
  return controller.canGoBack(backSteps(await controller.currentUrl()));
}

/**
 * One back press on the website screen: walks the web view's history when it can, otherwise
 * leaves the screen. The web view is asked in turn (current page, then whether it can go back)
 * before anything is decided.
 */
export async function walkBackOrLeave(
  controller: WebViewController | undefined,
  leave: () => void,
): Promise<'walked' | 'left'> {
  if (controller === undefined) {
    leave();
    return 'left';
  }
  const steps = backSteps(await controller.currentUrl());
  if (!(await controller.canGoBack(steps))) {
    leave();
    return 'left';
  }
  await controller.goBack(steps);
  return 'walked';
}
