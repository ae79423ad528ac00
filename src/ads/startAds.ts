import { type AppDefinition } from '@/app/definition/types';
import { navigationHub, type NavigationHub } from '@/app/navigation/NavigationHub';
import { gatherAdsConsent } from '@/platform/ads';
import { androidDeviceInfo, type AndroidDeviceInfo } from '@/platform/deviceInfo';
import { requestTrackingConsent } from '@/reporting/requestTrackingConsent';

import { bannerManager, type BannerManager } from './BannerManager';
import { type InterstitialManager } from './InterstitialManager';
import { nativeAdManager, type NativeAdManager } from './NativeAdManager';
import { initializeAdUnit } from './initializeAdsSdk';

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

/** Where the ads step puts the units; the process-wide instances unless a test gives others. */
export interface AdsStepTargets {
  readonly hub: NavigationHub;
  readonly banners: BannerManager;
  readonly nativeAds: NativeAdManager;
}

function processWideTargets(): AdsStepTargets {
  return { hub: navigationHub(), banners: bannerManager(), nativeAds: nativeAdManager() };
}

/**
 * The ads step of start-up. An Android device must run ads at all; elsewhere the user is asked
 * for tracking consent first (only iOS has such a question) when the app has ad units. An error
 * of either query ends the step with that error. Then privacy consent, the SDK start (at most
 * three seconds) and the units handed to the managers, which become navigation listeners:
 * interstitials first, then banners.
 */
export async function startAds(
  definition: AppDefinition,
  interstitials: InterstitialManager,
  targets: AdsStepTargets = processWideTargets(),
): Promise<void> {
  const android = await androidDeviceInfo();
  if (android !== undefined) {
    if (!androidRunsAds(android)) return;
  } else if (hasAdUnits(definition)) {
    await requestTrackingConsent();
  }

  const units = [
    ...definition.nativeAdUnits,
    ...definition.bannerAdUnits,
    ...definition.interstitialAdUnits,
  ];
  if (units.length > 0) await gatherConsent();
  for (const unit of units) {
    if (await initializeAdUnit(unit)) break;
  }

  for (const unit of definition.nativeAdUnits) targets.nativeAds.addUnit(unit);

  if (definition.interstitialAdUnits.length > 0) {
    for (const unit of definition.interstitialAdUnits) interstitials.addSlot(unit);
    targets.hub.addListener(interstitials);
    interstitials.setInterval(definition.interstitialIntervalMs);
    for (const slot of interstitials.slots) interstitials.loadSlot(slot);
  }

  if (definition.bannerAdUnits.length > 0) {
    for (const unit of definition.bannerAdUnits) targets.banners.addUnit(unit);
    targets.hub.addListener(targets.banners);
  }
}

/** A consent failure is logged and the ads go on with what the SDK already knows. */
async function gatherConsent(): Promise<void> {
  try {
    await gatherAdsConsent();
  } catch (error) {
    console.log(
      'Ads consent could not be gathered: ',
      error instanceof Error ? error.message : String(error),
    );
  }
}
