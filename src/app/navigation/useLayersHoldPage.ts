import { usePreventRemove } from '@react-navigation/native';

import { useLayersOverPage } from './useLayersOverPage';

/**
 * While back layers lie over this page, nothing removes the page but back itself, which closes
 * the newest layer first: the iOS back gesture then asks the page stack instead of dismissing the
 * page natively, and a jump of several browser history entries at once is undone.
 */
export function useLayersHoldPage(): void {
  usePreventRemove(useLayersOverPage(), () => {});
}
