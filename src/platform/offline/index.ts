import { type OfflineCopy } from './types';

export type * from './types';

/** Phones carry the whole app: nothing to keep. */
export const offlineCopy: OfflineCopy = { keep: () => {} };
