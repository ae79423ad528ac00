import { type ReactElement } from 'react';

import { type NativeAdSettings } from '@/app/definition/types';

/**
 * Supplies the content of the dashboard's native-ad card. No native ad unit is served yet, so
 * every card is given nothing and stays empty in its row.
 */
export class NativeAdManager {
  /**
   * The ad view for a card hosted on a screen with `nativeAds`, or null when there is none.
   * `onFailed` is called at most once, when the card's ad fails before it has loaded.
   */
  viewFor(_nativeAds: NativeAdSettings | undefined, _onFailed: () => void): ReactElement | null {
    return null;
  }
}

let instance: NativeAdManager | undefined;

/** The process-wide native ad manager, created on first use. */
export function nativeAdManager(): NativeAdManager {
  instance ??= new NativeAdManager();
  return instance;
}
