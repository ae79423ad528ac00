import { createStore } from 'zustand/vanilla';

import { type ActivitySettings, type InterstitialAdUnit } from '@/app/definition/types';
import { type NavigationListener } from '@/app/navigation/NavigationHub';
import {
  type FullScreenAdHandlers,
  loadInterstitialAd,
  type PlatformInterstitialAd,
} from '@/platform/ads';
import { EventTracker } from '@/platform/analytics/EventTracker';
import { reportError } from '@/platform/crashReporting/reportError';
import { processWide } from '@/platform/processWide';
import { type InterstitialSettingsReceiver } from '@/reporting/ReportingClient';
import { reportingClient } from '@/reporting/startReportingClient';

import { INTERSTITIAL_AD_KIND } from './adKinds';
import { type PacingMemory, pacingMemory } from './pacingMemory';

/** The load state of one interstitial unit. */
export interface InterstitialSlotState {
  loaded: boolean;
  loading: boolean;
  /** The loaded ad; still held while it is on screen. */
  ad: PlatformInterstitialAd | undefined;
}

/**
 * Keeps one interstitial loaded per unit and decides when a navigation waits behind an ad: only
 * for destinations that allow interstitials, when the reporting service has not switched them
 * off, and at least `intervalMs` after the previous show request.
 */
export class InterstitialManager implements NavigationListener, InterstitialSettingsReceiver {
  private readonly slotList: InterstitialAdUnit[] = [];
  /** Slot state is kept here, by unit: the units themselves are frozen definition records. */
  private readonly states = new Map<InterstitialAdUnit, InterstitialSlotState>();
  intervalMs = 0;
  /** The reporting service's switch; interstitials are on until it turns them off. */
  private enabled = true;
  private pendingNavigation: (() => void) | undefined;
  private lastShownAtMs = 0;
  private lastShownSlot: InterstitialAdUnit | undefined;
  /** The ad on screen, if any. */
  readonly onScreen = createStore<{ readonly ad: PlatformInterstitialAd | undefined }>(() => ({
    ad: undefined,
  }));

  constructor(private readonly memory: PacingMemory = pacingMemory) {}

  /**
   * Takes the time of the last show from before the page was reloaded, where the platform keeps
   * it; a later show of this run, or a time in the future (a clock set back), is not replaced.
   */
  async restorePacing(): Promise<void> {
    try {
      const stored = await this.memory.read();
      if (stored !== undefined && stored <= Date.now() && stored > this.lastShownAtMs) {
        this.lastShownAtMs = stored;
      }
    } catch (error) {
      reportError(error);
    }
  }

  get slots(): readonly InterstitialAdUnit[] {
    return this.slotList;
  }

  /** Adds a unit's slot, idle until it is loaded. */
  addSlot(unit: InterstitialAdUnit): void {
    // Stryker disable next-line ConditionalExpression: start-up adds each unit once
    if (this.states.has(unit)) return;
    this.slotList.push(unit);
    this.states.set(unit, { loaded: false, loading: false, ad: undefined });
  }

  slotState(unit: InterstitialAdUnit): Readonly<InterstitialSlotState> | undefined {
    return this.states.get(unit);
  }

  setInterstitialsEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** The minimum time between two show requests; the value set last is in force. */
  setInterval(intervalMs: number): void {
    this.intervalMs = intervalMs;
  }

  interceptNavigation(destination: ActivitySettings, go: () => void): boolean {
    if (
      // Stryker disable next-line ConditionalExpression: without slots nothing is shown either way
      this.slotList.length === 0 ||
      !destination.showInterstitial ||
      // Stryker disable next-line ConditionalExpression: no kinds do not include the interstitial kind either
      destination.interstitialAdKinds.length === 0
    ) {
      return false;
    }
    if (!destination.interstitialAdKinds.includes(INTERSTITIAL_AD_KIND)) return false;
    const now = Date.now();
    // Only one navigation ever waits behind an ad.
    this.pendingNavigation = undefined;
    // Stryker disable next-line ConditionalExpression: the clock is far past any interval
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const slot of this.slotList) {
      const state = this.stateOf(slot);
      if (!state.loading && !state.loaded) this.loadSlot(slot);
      if (!state.loaded) continue;
      if (!this.enabled) continue;
      if (slot !== this.lastShownSlot) {
        this.pendingNavigation = go;
        this.shownAt(now);
        this.lastShownSlot = slot;
        this.show(slot);
        return true;
      }
      fallback = slot;
    }
    if (fallback === undefined) return false;
    this.pendingNavigation = go;
    this.shownAt(now);
    this.show(fallback);
    return true;
  }

  onNavigated(_destination: ActivitySettings): void {}

  /** Starts loading an interstitial for `slot`; a failed load leaves the slot idle. */
  loadSlot(slot: InterstitialAdUnit): void {
    const state = this.stateOf(slot);
    state.loading = true;
    state.loaded = false;
    loadInterstitialAd(slot.unitId).then(
      (ad) => {
        state.loaded = true;
        // Stryker disable next-line BooleanLiteral: the slot is loaded again after every show either way
        state.loading = false;
        state.ad = ad;
        ad.setFullScreenHandlers(this.fullScreenHandlers(slot, ad));
      },
      () => {
        state.loaded = false;
        state.loading = false;
      },
    );
  }

  private shownAt(now: number): void {
    this.lastShownAtMs = now;
    this.memory.write(now).catch(reportError);
  }

  private show(slot: InterstitialAdUnit): void {
    const state = this.stateOf(slot);
    if (!state.loaded || state.ad === undefined) return;
    // Stryker disable next-line BooleanLiteral: the ad covers the app until it ends, which loads the slot again
    state.loaded = false;
    this.onScreen.setState({ ad: state.ad });
    state.ad.show();
  }

  /** Back closes the ad on screen, where the ad can be closed so (an ad over the app's page). */
  closeOnScreenAdByBack(): void {
    this.onScreen.getState().ad?.closeByBack?.();
  }

  private fullScreenHandlers(
    slot: InterstitialAdUnit,
    ad: PlatformInterstitialAd,
  ): FullScreenAdHandlers {
    let finished = false;
    // Dismissed and failed-to-show each end the ad; whichever comes first counts.
    const finish = (): void => {
      if (finished) return;
      finished = true;
      // Stryker disable next-line ConditionalExpression: one ad is on screen at a time (that it is cleared at all is tested)
      if (this.onScreen.getState().ad === ad) this.onScreen.setState({ ad: undefined });
      const go = this.pendingNavigation;
      this.pendingNavigation = undefined;
      go?.();
      ad.release();
      const state = this.stateOf(slot);
      // Stryker disable next-line ConditionalExpression: the slot's ad is this one until it is loaded again
      if (state.ad === ad) state.ad = undefined;
      this.loadSlot(slot);
    };
    return {
      onShown: () => {},
      onDismissed: finish,
      onFailedToShow: finish,
      onImpression: () => {
        void EventTracker.logEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_AD_KIND });
        void reportingClient()?.reportAdImpression();
        console.log(
          // Stryker disable next-line StringLiteral: console text
          `Admob interstitial imp ${ad.label} loaded: ${ad.mediationAdapterClassName ?? 'null'}`,
        );
      },
    };
  }

  private stateOf(slot: InterstitialAdUnit): InterstitialSlotState {
    let state = this.states.get(slot);
    // Stryker disable BooleanLiteral,BlockStatement,CallExpression: every slot is added with a state first
    if (state === undefined) {
      state = { loaded: false, loading: false, ad: undefined };
      this.states.set(slot, state);
    }
    // Stryker restore BooleanLiteral,BlockStatement,CallExpression
    return state;
  }
}

/** The process-wide interstitial manager. */
export const interstitialManager = processWide(() => new InterstitialManager());
