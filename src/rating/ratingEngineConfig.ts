import { type RatingSettings } from '@/app/definition/types';
import { type StoreListingIds } from '@/platform/storeReview';

import { DoNotOpenAgainCondition } from './engine/DoNotOpenAgainCondition';
import { MinimumDaysCondition } from './engine/MinimumDaysCondition';
import { MinimumLaunchesCondition } from './engine/MinimumLaunchesCondition';
import { PromptEngine, type PromptEnginePreferences } from './engine/PromptEngine';

/** Every value the prompt stores is kept under a key with this prefix. */
export const RATING_KEY_PREFIX = 'rateApp_';

export const RATING_KEYS = {
  minimumDate: `${RATING_KEY_PREFIX}minimumDate`,
  launches: `${RATING_KEY_PREFIX}launches`,
  doNotOpenAgain: `${RATING_KEY_PREFIX}doNotOpenAgain`,
} as const;

/** The store listing "RATE" opens. The App Store id is not part of the settings, so it is empty. */
export function ratingStoreListingIds(settings: RatingSettings): StoreListingIds {
  return { android: settings.storeAppId, ios: '' };
}

/** The engine with this app's rules: days since the first launch (or the last reminder), any
 * number of launches, and never again once the user has rated or refused. */
export function createRatingEngine(
  settings: RatingSettings,
  preferences: PromptEnginePreferences,
  report: (problem: Error) => void,
): PromptEngine {
  return new PromptEngine(
    [
      new MinimumDaysCondition(RATING_KEYS.minimumDate, settings.minDays, settings.remindDays),
      new MinimumLaunchesCondition(RATING_KEYS.launches, 0, 0),
      new DoNotOpenAgainCondition(RATING_KEYS.doNotOpenAgain),
    ],
    preferences,
    report,
  );
}
