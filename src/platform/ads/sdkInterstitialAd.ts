/*
 * Loads an interstitial through the ads SDK and adapts it to the app's handler interface. The
 * loader listens for the outcome of the load, drops both listeners when either event arrives, and
 * on success wraps the ad in an object with listeners of its own. From then on SDK events go to
 * whichever handlers are set at that moment, until release cuts the connection.
 */
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { adRequestOptions } from './adsConsent';
import { type Ads, type FullScreenAdHandlers, type PlatformInterstitialAd } from './types';

/** An interstitial of the ads SDK, from its load to its release. */
class SdkInterstitialAd implements PlatformInterstitialAd {
  readonly label = 'InterstitialAd';
  private handlers: FullScreenAdHandlers | undefined;
  /**
   * Set by the first show and not reset, so one object makes at most one show request to the SDK.
   */
  private showRequested = false;
  private readonly unsubscribers: (() => void)[] = [];

  constructor(private readonly ad: InterstitialAd) {
    this.unsubscribers.push(
      ad.addAdEventListener(AdEventType.OPENED, () => this.handlers?.onShown()),
      ad.addAdEventListener(AdEventType.IMPRESSION, () => this.handlers?.onImpression()),
      ad.addAdEventListener(AdEventType.CLOSED, () => this.handlers?.onDismissed()),
      // After the load, an error can only come from the show.
      ad.addAdEventListener(AdEventType.ERROR, () => {
        if (this.showRequested) this.handlers?.onFailedToShow();
      }),
    );
  }

  get mediationAdapterClassName(): string | null {
    return this.ad.responseInfo?.adapterClassName ?? null;
  }

  setFullScreenHandlers(handlers: FullScreenAdHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    if (this.showRequested) {
      this.handlers?.onFailedToShow();
      return;
    }
    // Set before the SDK call, so that an error event raised during the show gets past the check
    // in the error listener.
    this.showRequested = true;
    // A refusal can arrive as a rejected promise or as a synchronous throw; both end in
    // `onFailedToShow`.
    try {
      this.ad.show().catch(() => this.handlers?.onFailedToShow());
    } catch {
      this.handlers?.onFailedToShow();
    }
  }

  release(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    // A show promise that rejects after the release then finds no handlers to call.
    this.handlers = undefined;
    this.ad.destroy();
  }
}

export const loadInterstitialAd: Ads['loadInterstitialAd'] = (unitId) =>
  new Promise((resolve, reject) => {
    const ad = InterstitialAd.createForAdRequest(unitId, adRequestOptions());
    const stopLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      stopListening();
      resolve(new SdkInterstitialAd(ad));
    });
    const stopError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      stopListening();
      ad.destroy();
      reject(error);
    });
    function stopListening(): void {
      stopLoaded();
      stopError();
    }
    // Comes last: the listeners must be in place, and both stop functions assigned, before an
    // event can call `stopListening`.
    ad.load();
  });
