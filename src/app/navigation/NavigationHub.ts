import { type ActivitySettings } from '@/app/definition/types';
import { EventTracker } from '@/platform/analytics/EventTracker';
import { processWide } from '@/platform/processWide';

import { type PageStack } from './pageStack';
import { pressGuard, type PressGuard } from './pressGuard';

/** A service that may take a navigation over (to show an interstitial first, for example). */
export interface NavigationListener {
  /** Returns true when this listener takes the navigation over and promises to run `go` later. */
  interceptNavigation(destination: ActivitySettings, go: () => void): boolean;
  /** Told that a navigation to `destination` is being performed. */
  onNavigated(destination: ActivitySettings): void;
}

/** The single entry point through which every screen opens an activity. */
export class NavigationHub {
  private readonly listeners: NavigationListener[] = [];
  /** Every navigation is a page change of the press guard, which holds off a repeated tap. */
  constructor(private readonly guardOf: () => PressGuard = pressGuard) {}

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
   * A navigation asked for while another one has not yet proceeded (a second tap) does nothing:
   * the wait is a page change of the press guard.
   */
  async navigate(destination: ActivitySettings, proceed: () => void): Promise<void> {
    const endPageChange = this.guardOf().beginPageChange();
    if (endPageChange === undefined) return;
    let gone = false;
    // Runs at most once, even if a second listener took the navigation over by mistake.
    const go = (): void => {
      if (gone) return;
      gone = true;
      endPageChange();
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
      endPageChange();
      throw error;
    }
    if (!takenOver) go();
  }

  /** Opens `destination` by pushing its route once the listener chain lets it proceed. */
  async openActivity(pageStack: PageStack, destination: ActivitySettings): Promise<void> {
    await this.navigate(destination, () => pageStack.push(destination.route));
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

/** The process-wide hub. */
export const navigationHub = processWide(() => new NavigationHub());
