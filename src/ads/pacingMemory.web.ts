import { STORED_KEYS } from '@/app/storedData';
import { readEntry, removePreference, writePreference } from '@/platform/preferences';

import { type PacingMemory } from './pacingMemory';

export type { PacingMemory } from './pacingMemory';

const KEY = STORED_KEYS.interstitialShownAt;

/**
 * The web: a reload is no new visit, so the time of the last interstitial is stored. A value that
 * is no time is dropped, and the pacing starts afresh.
 */
export const pacingMemory: PacingMemory = {
  async read() {
    const entry = await readEntry(KEY);
    if (entry.kind === 'value' && typeof entry.value === 'number' && Number.isFinite(entry.value)) {
      return entry.value;
    }
    if (entry.kind !== 'absent') await removePreference(KEY);
    return undefined;
  },
  write: (shownAtMs) => writePreference(KEY, shownAtMs),
};
