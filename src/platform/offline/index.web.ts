import { Workbox } from 'workbox-window';

import { reportError } from '../crashReporting/reportError';
import { idle } from '../idle';

import { type OfflineCopy } from './types';

export type * from './types';

/** The service worker the export writes at the site's root. */
export const SERVICE_WORKER_URL = '/sw.js';

/** The browser's side of it, apart so that a test can hand in a fake one. */
export interface ServiceWorkerHost {
  readonly supported: boolean;
  /** A new version of the worker that waits for the pages of the old one to go. */
  waitingWorker(): Promise<{ postMessage(message: unknown): void } | undefined>;
  onControllerChange(listener: () => void): void;
  register(url: string): Promise<unknown>;
  reload(): void;
}

/**
 * A new version that was already waiting when this page started takes over, and the page starts
 * again on it at once, before the app has done anything. Otherwise the worker is registered once
 * the first screen has loaded; a version that arrives while the page runs waits for the next
 * start, so the running page keeps the code it was built from.
 */
export async function keepOfflineCopy(
  host: ServiceWorkerHost,
  pageLoaded: () => Promise<void>,
): Promise<void> {
  if (!host.supported) return;
  const waiting = await host.waitingWorker();
  if (waiting !== undefined) {
    host.onControllerChange(() => host.reload());
    // The message the worker's own update handling listens for.
    waiting.postMessage({ type: 'SKIP_WAITING' });
    return;
  }
  await pageLoaded();
  await host.register(SERVICE_WORKER_URL);
}

const browser: ServiceWorkerHost = {
  supported: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
  waitingWorker: async () =>
    (await navigator.serviceWorker.getRegistration())?.waiting ?? undefined,
  onControllerChange: (listener) =>
    navigator.serviceWorker.addEventListener('controllerchange', listener, { once: true }),
  register: (url) => new Workbox(url).register(),
  reload: () => window.location.reload(),
};

export const offlineCopy: OfflineCopy = {
  keep() {
    // The development server has no service worker, and one must not hold its changing code.
    if (__DEV__) return;
    keepOfflineCopy(browser, () => idle.afterPageLoad()).catch(reportError);
  },
};
