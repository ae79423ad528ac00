import { type StoreReview } from './types';

export type * from './types';

/** The store page a browser can show: Google Play's, which every browser opens. */
export function webListingAddress(androidId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`;
}

/**
 * Web: no in-app review; the listing opens in a new tab, which cannot reach back into the app's
 * window. A blocked pop-up, or a build without an id, opens nothing and says so.
 */
export const storeReview: StoreReview = {
  async isNativeReviewAvailable() {
    return false;
  },
  async requestNativeReview() {},
  openStoreListing(ids) {
    // Opened before anything is awaited, while the press still counts as the user's.
    if (ids.android === '') return Promise.resolve('error');
    // Stryker disable next-line ConditionalExpression: about its `false`: the browser build always has a window
    if (typeof window === 'undefined') return Promise.resolve('error');
    const tab = window.open(webListingAddress(ids.android), '_blank');
    if (tab === null) return Promise.resolve('error');
    tab.opener = null;
    return Promise.resolve('browserOpened');
  },
};
