import { usePreventRemove } from '@react-navigation/native';

import { useLayersOverPage } from './useLayersOverPage';

/**
 * While back layers lie over this page, nothing removes the page but back itself, which closes
 * the newest layer first: the iOS back gesture then asks the page stack instead of dismissing the
 * page natively, and a jump of several browser history entries at once is undone.
 */
// Stryker disable next-line BlockStatement: as the line below
export function useLayersHoldPage(): void {
  // Stryker disable next-line CallExpression: what it holds off (the native iOS back gesture, a jump over several browser entries) happens on a device or in the browser only
  usePreventRemove(useLayersOverPage(), () => {});
}
