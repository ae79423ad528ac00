import { type RepeatedTaps } from './types';

/** On phones a page change covers the old page at once, so nothing is held back here. */
export const repeatedTaps: RepeatedTaps = {
  pageChanged() {},
};
