/*
 * Stands in for the SDK interstitial with a picture laid over the page. Loading fetches the
 * creative, showing opens the overlay, and the overlay's callbacks are passed to the handlers set
 * at that time. A failed fetch rejects the load.
 */
import { type Ads, type FullScreenAdHandlers, type PlatformInterstitialAd } from '../types';

import { loadCreative, type LoadedCreative } from './creatives';
import { showInterstitialOverlay } from './interstitialOverlay';

/** A test interstitial: shown once over the whole page, then released. */
class TestInterstitialAd implements PlatformInterstitialAd {
  readonly label = 'TestInterstitialAd';
  readonly mediationAdapterClassName = null;
  private handlers: FullScreenAdHandlers | undefined;
  private shown = false;
  private released = false;
  private closeOverlay: (() => void) | undefined;

  constructor(private readonly creative: LoadedCreative) {}

  setFullScreenHandlers(handlers: FullScreenAdHandlers): void {
    this.handlers = handlers;
  }

  show(): void {
    if (this.shown || this.released) {
      this.handlers?.onFailedToShow();
      return;
    }
    this.shown = true;
    this.closeOverlay = showInterstitialOverlay(this.creative.uri, {
      onDrawn: () => this.handlers?.onImpression(),
      onClosed: () => this.handlers?.onDismissed(),
    });
    // Reported once the overlay is on the page; the impression follows later, when the picture's
    // load event fires.
    this.handlers?.onShown();
  }

  /**
   * Does nothing before a show, and nothing again once the overlay has closed.
   */
  closeByBack(): void {
    this.closeOverlay?.();
  }

  release(): void {
    this.released = true;
    // Overlay events that come after this reach no handler.
    this.handlers = undefined;
    this.creative.release();
  }
}

export const loadInterstitialAd: Ads['loadInterstitialAd'] = async () =>
  new TestInterstitialAd(await loadCreative('interstitial'));
