import { STORED_KEYS } from '@/app/storedData';
import { readNumber, writePreference } from '@/platform/preferences';

import { type PacingMemory } from './pacingMemory';

export type { PacingMemory } from './pacingMemory';

/** The web: a reload is no new visit, so the time of the last interstitial is stored. */
export const pacingMemory: PacingMemory = {
  read: () => readNumber(STORED_KEYS.interstitialShownAt),
  write: (shownAtMs) => writePreference(STORED_KEYS.interstitialShownAt, shownAtMs),
};
