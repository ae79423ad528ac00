import { type RatingSettings } from '@/app/definition/types';
import { STORED_KEYS } from '@/app/storedData';
import { type StoreListingIds } from '@/platform/storeReview';

import { DoNotOpenAgainCondition } from './engine/DoNotOpenAgainCondition';
import { MinimumDaysCondition } from './engine/MinimumDaysCondition';
import { MinimumLaunchesCondition } from './engine/MinimumLaunchesCondition';
import { PromptEngine, type PromptEnginePreferences } from './engine/PromptEngine';

export const RATING_KEYS = {
  minimumDate: STORED_KEYS.ratingMinimumDate,
  launches: STORED_KEYS.ratingLaunches,
  doNotOpenAgain: STORED_KEYS.ratingDoNotOpenAgain,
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
