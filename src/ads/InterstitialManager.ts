import { type ActivitySettings, type InterstitialAdUnit } from '@/app/definition/types';
import { type NavigationListener } from '@/app/navigation/NavigationHub';

/**
 * Holds the interstitial slots and decides when a navigation waits behind an ad. Until ads are
 * wired in it has no slots and never takes a navigation over.
 */
export class InterstitialManager implements NavigationListener {
  readonly slots: InterstitialAdUnit[] = [];
  intervalMs = 0;

  setInterval(intervalMs: number): void {
    this.intervalMs = intervalMs;
  }

  interceptNavigation(_destination: ActivitySettings, _go: () => void): boolean {
    return false;
  }

  onNavigated(_destination: ActivitySettings): void {}
}

let instance: InterstitialManager | undefined;

/** The process-wide interstitial manager, created on first use. */
export function interstitialManager(): InterstitialManager {
  instance ??= new InterstitialManager();
  return instance;
}
