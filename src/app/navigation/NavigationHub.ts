import { type ActivitySettings } from '@/app/definition/types';
import { EventTracker } from '@/reporting/EventTracker';

import { type PageStack } from './pageStack';

/** A service that may take a navigation over (to show an interstitial first, for example). */
export interface NavigationListener {
  /** Returns true when this listener takes the navigation over and promises to run `go` later. */
  interceptNavigation(destination: ActivitySettings, go: () => void): boolean;
  /** Told that a navigation to `destination` is being performed. */
  onNavigated(destination: ActivitySettings): void;
}

/**
 * How long a navigation that has not yet proceeded holds off the next one: long enough for a
 * second tap of a double tap, short enough that a listener which never runs `go` (an ad that
 * never reports back) cannot lock every navigation of the app.
 */
const REPEATED_TAP_MS = 1000;

/** The single entry point through which every screen opens an activity. */
export class NavigationHub {
  private readonly listeners: NavigationListener[] = [];
  /** When the navigation that has not yet proceeded started (an interstitial may be showing). */
  private inFlightSince: number | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** Appends a listener; start-up only. */
  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** The registered listeners, in the order they are asked. */
  get registeredListeners(): readonly NavigationListener[] {
    return [...this.listeners];
  }

  /**
   * Runs the listener chain for `destination`, then `proceed`. Every listener is asked, even after
   * one has taken the navigation over; the navigation event is raised only when `go` runs.
   * A navigation asked for shortly after another one that has not yet proceeded (a second tap)
   * does nothing; a later one goes through the chain as usual.
   */
  async guard(destination: ActivitySettings, proceed: () => void): Promise<void> {
    const startedAt = this.now();
    if (this.inFlightSince !== undefined && startedAt - this.inFlightSince < REPEATED_TAP_MS) {
      return;
    }
    this.inFlightSince = startedAt;
    let gone = false;
    // Runs at most once, even if a second listener took the navigation over by mistake.
    const go = (): void => {
      if (gone) return;
      gone = true;
      if (this.inFlightSince === startedAt) this.inFlightSince = undefined;
      void EventTracker.logEvent('v3-navigation', { to: destination.kind });
      for (const listener of this.listeners) listener.onNavigated(destination);
      proceed();
    };
    let takenOver = false;
    try {
      for (const listener of this.listeners) {
        if (listener.interceptNavigation(destination, go)) takenOver = true;
      }
    } catch (error) {
      this.inFlightSince = undefined;
      throw error;
    }
    if (!takenOver) go();
  }

  /** Opens `destination` by pushing its route once the listener chain lets it proceed. */
  async openActivity(pageStack: PageStack, destination: ActivitySettings): Promise<void> {
    await this.guard(destination, () => pageStack.push(destination.route));
  }

  /** Closes the side menu first, then opens `destination`. */
  async openActivityFromDrawer(
    pageStack: PageStack,
    destination: ActivitySettings,
    closeSideMenu: () => void,
  ): Promise<void> {
    closeSideMenu();
    await this.openActivity(pageStack, destination);
  }
}

let instance: NavigationHub | undefined;

/** The process-wide hub, created on first use. */
export function navigationHub(): NavigationHub {
  instance ??= new NavigationHub();
  return instance;
}

/** Replaces the process-wide hub with a fresh one (tests). */
export function resetNavigationHub(): NavigationHub {
  instance = new NavigationHub();
  return instance;
}
