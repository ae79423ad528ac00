/*
 * Reads one stored flag as soon as the listener is built and exposes it through `enabled`, with
 * `ready` marking the end of that read. Navigation passes through untouched.
 */
import { type ActivitySettings } from '@/app/definition/types';
import { type NavigationListener } from '@/app/navigation/NavigationHub';
import { readBoolean } from '@/platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The navigation listener that carries the analytics-enabled preference; never intercepts. */
export class AnalyticsListener implements NavigationListener {
  /**
   * On until the read ends, and left on if it fails.
   */
  private enabledFlag = true;

  /** Completes when the stored preference has been read. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.readPreference();
  }

  private async readPreference(): Promise<void> {
    try {
      const stored = await readBoolean(ANALYTICS_ENABLED_KEY);
      // Only an absent value becomes true; `??` keeps a stored false.
      this.enabledFlag = stored ?? true;
    } catch (error) {
      // Handled here so that `ready` resolves even after a failed read.
      console.log('Analytics preference could not be read: ', String(error));
    }
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  interceptNavigation(_destination: ActivitySettings, _go: () => void): boolean {
    return false;
  }

  onNavigated(_destination: ActivitySettings): void {}
}
