import { type ActivitySettings } from '@/app/definition/types';
import { type NavigationListener } from '@/app/navigation/NavigationHub';
import { reportError } from '@/platform/crashReporting/reportError';
import { readEntry, removePreference } from '@/platform/preferences';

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
    // A store that cannot be read leaves analytics on, as without a stored value.
    this.ready = this.readPreference().catch(logUnreadablePreference);
  }

  /** A stored value that is not a flag is removed (analytics stay on, as without one) and reported. */
  private async readPreference(): Promise<void> {
    const entry = await readEntry(ANALYTICS_ENABLED_KEY);
    if (entry.kind === 'absent') return;
    if (entry.kind === 'value' && typeof entry.value === 'boolean') {
      this.enabledFlag = entry.value;
      return;
    }
    const problem = new Error(
      // Stryker disable next-line StringLiteral: the crash report's wording
      `"${ANALYTICS_ENABLED_KEY}" held a value that is not true or false; it was removed`,
    );
    // Stryker disable next-line StringLiteral,CallExpression: console text; the crash report is tested
    console.log('Analytics preference: ', problem.message);
    reportError(problem);
    await removePreference(ANALYTICS_ENABLED_KEY);
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  interceptNavigation(_destination: ActivitySettings, _go: () => void): boolean {
    return false;
  }

  onNavigated(_destination: ActivitySettings): void {}
}

// Stryker disable next-line BlockStatement: console text
function logUnreadablePreference(error: unknown): void {
  // Stryker disable next-line StringLiteral,CallExpression: console text
  console.log('Analytics preference could not be read: ', String(error));
}
