import { processWide } from '@/platform/processWide';

/** The least time between two launches of outside apps that no tap asked for. */
export const UNTAPPED_LAUNCH_INTERVAL_MS = 1000;

/** Decides whether a page may hand an address to another app now. */
export interface LaunchGate {
  /** True when the launch may go ahead; it then counts as the latest launch. */
  admit(fromUserTap: boolean): boolean;
}

/**
 * A launch a user's tap asked for always goes ahead; any other only when no launch went ahead in
 * the second before it, so a page that navigates in a loop cannot open app after app.
 */
export function createLaunchGate(now: () => number = Date.now): LaunchGate {
  let lastLaunchAt = Number.NEGATIVE_INFINITY;
  return {
    admit(fromUserTap) {
      const time = now();
      if (!fromUserTap && time - lastLaunchAt < UNTAPPED_LAUNCH_INTERVAL_MS) return false;
      lastLaunchAt = time;
      return true;
    },
  };
}

/** The app's one gate: a loop of launches is stopped across every website screen. */
export const outsideLaunchGate = processWide(() => createLaunchGate());
