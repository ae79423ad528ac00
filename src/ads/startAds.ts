import { type AppDefinition } from '@/app/definition/types';
import { androidDeviceInfo, type AndroidDeviceInfo } from '@/platform/deviceInfo';
import { requestTrackingConsent } from '@/reporting/requestTrackingConsent';

import { type InterstitialManager } from './InterstitialManager';

/** The lowest Android API level that shows ads. */
const MIN_ADS_API_LEVEL = 20;

/** Whether an Android device runs ads; a device that does not tell its API level does not. */
export function androidRunsAds({ sdkInt }: AndroidDeviceInfo): boolean {
  return (sdkInt ?? -1) >= MIN_ADS_API_LEVEL;
}

export function hasAdUnits(definition: AppDefinition): boolean {
  return (
    definition.nativeAdUnits.length > 0 ||
    definition.interstitialAdUnits.length > 0 ||
    definition.bannerAdUnits.length > 0
  );
}

/**
 * The ads step of start-up. An Android device must run ads at all; elsewhere the user is asked
 * for tracking consent first (only iOS has such a question) when the app has ad units. An error
 * of either query ends the step with that error.
 */
export async function startAds(
  definition: AppDefinition,
  _interstitialManager: InterstitialManager,
): Promise<void> {
  const android = await androidDeviceInfo();
  if (android !== undefined) {
    if (!androidRunsAds(android)) return;
  } else if (hasAdUnits(definition)) {
    await requestTrackingConsent();
  }
  // The ads SDK is not wired in yet: no unit is initialised or handed to a manager.
}
