import { createElement, type ReactElement } from 'react';

import { type NativeAdSettings, type NativeAdUnit } from '@/app/definition/types';
import { processWide } from '@/platform/processWide';

import { NativeAdView } from './NativeAdView';
import { NATIVE_AD_KIND } from './adKinds';
import { pickRandom } from './pickRandom';

/** Holds the native ad units and builds the ad view of the dashboard's native ad card. */
export class NativeAdManager {
  private readonly unitList: NativeAdUnit[] = [];

  get units(): readonly NativeAdUnit[] {
    return this.unitList;
  }

  addUnit(unit: NativeAdUnit): void {
    this.unitList.push(unit);
  }

  /**
   * The ad view for a card hosted on a screen with `nativeAds`, or null when there is none: no
   * settings, no unit, or no "adMobNative" among the kinds. `onFailed` is called at most once,
   * when the card's ad fails before it has loaded.
   */
  viewFor(
    nativeAds: NativeAdSettings | undefined,
    onFailed: () => void,
    random?: () => number,
  ): ReactElement | null {
    if (nativeAds === undefined || !nativeAds.adKinds.includes(NATIVE_AD_KIND)) return null;
    const unit = pickRandom(this.unitList, random);
    if (unit === undefined) return null;
    return createElement(NativeAdView, { unit, onFailed });
  }
}

/** The process-wide native ad manager. */
export const nativeAdManager = processWide(() => new NativeAdManager());
