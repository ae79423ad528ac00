import { type StoreReview } from './types';

export type * from './types';

/** Web: no in-app review, and no store id for a web build, so no listing opens. */
export const storeReview: StoreReview = {
  async isNativeReviewAvailable() {
    return false;
  },
  async requestNativeReview() {},
  async openStoreListing() {
    return 'error';
  },
};
