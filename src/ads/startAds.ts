import { type AppDefinition } from '@/app/definition/types';
import { navigationHub, type NavigationHub } from '@/app/navigation/NavigationHub';
import { gatherAdsConsent } from '@/platform/ads';
import { androidDeviceInfo, type AndroidDeviceInfo } from '@/platform/deviceInfo';
import { TimeLimitExceeded, withinTimeLimit } from '@/platform/timeLimit';
import { requestTrackingConsent } from '@/reporting/requestTrackingConsent';

import { bannerManager, type BannerManager } from './BannerManager';
import { type InterstitialManager } from './InterstitialManager';
import { nativeAdManager, type NativeAdManager } from './NativeAdManager';
import { ADS_SDK_TIME_LIMIT_MS, initializeAdsSdk } from './initializeAdsSdk';

/** The longest the privacy consent step holds up start-up, out of the ads step's three seconds. */
export const ADS_CONSENT_TIME_LIMIT_MS = 1500;

/** The lowest Android API level that shows ads. */
const MIN_ADS_API_LEVEL = 20;

/** Whether an Android device runs ads; a device that does not tell its API level does not. */
export function androidRunsAds({ sdkInt }: AndroidDeviceInfo): boolean {
  // Stryker disable next-line UnaryOperator: any small number stays below the lowest level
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
 * of either query ends the step with that error. Then privacy consent and the SDK start (at most
 * three seconds together) and the units handed to the managers, which become navigation listeners:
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

  if (hasAdUnits(definition)) {
    // Consent and the SDK start share the step's three seconds.
    const startedAt = Date.now();
    await gatherConsent();
    await initializeAdsSdk(Math.max(0, ADS_SDK_TIME_LIMIT_MS - (Date.now() - startedAt)));
  }

  for (const unit of definition.nativeAdUnits) targets.nativeAds.addUnit(unit);

  if (definition.interstitialAdUnits.length > 0) {
    for (const unit of definition.interstitialAdUnits) interstitials.addSlot(unit);
    targets.hub.addListener(interstitials);
    interstitials.setInterval(definition.interstitialIntervalMs);
    void interstitials.restorePacing();
    for (const slot of interstitials.slots) interstitials.loadSlot(slot);
  }

  if (definition.bannerAdUnits.length > 0) {
    for (const unit of definition.bannerAdUnits) targets.banners.addUnit(unit);
    targets.hub.addListener(targets.banners);
  }
}

function logConsentFailure(error: unknown): void {
  console.log(
    'Ads consent could not be gathered: ',
    error instanceof Error ? error.message : String(error),
  );
}

/**
 * A consent step that fails, or has not answered within its time limit, is logged and the ads go
 * on with what the SDK already knows; a late answer still takes effect (and its form may show).
 */
async function gatherConsent(): Promise<void> {
  const gathering = gatherAdsConsent();
  try {
    await withinTimeLimit(gathering, ADS_CONSENT_TIME_LIMIT_MS);
  } catch (error) {
    if (!(error instanceof TimeLimitExceeded)) {
      logConsentFailure(error);
      return;
    }
    console.log(':::Ads consent timeout:::');
    gathering.catch(logConsentFailure);
  }
}
