import { idle } from '@/platform/idle';
import { CODE_TIME_LIMIT_MS, withinTimeLimit } from '@/platform/timeLimit';

/** Code that can be fetched ahead of its first use. */
export interface Prefetchable {
  /** Fetches the code; a failure is left for its first use to meet, and that use tries again. */
  prefetch(): Promise<void>;
}

/**
 * A module fetched on first use: on the web an `import()` is a chunk of its own, fetched over the
 * network; on a phone it only runs the module's set-up then.
 */
export interface LazyModule<T> extends Prefetchable {
  /**
   * Loads once: callers share one attempt, and after a failure the next call tries again. An
   * attempt that has not ended within `CODE_TIME_LIMIT_MS` fails, so nothing waits for ever and
   * the next call fetches anew.
   */
  load(): Promise<T>;
  /** What the module gave, once it has loaded. */
  loaded(): T | undefined;
  /** Calls `listener` when the module has loaded; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: { readonly current: T } | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const loadOnce = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value.current);
    pending ??= withinTimeLimit(load(), CODE_TIME_LIMIT_MS).then(
      (current) => {
        value = { current };
        for (const listener of [...listeners]) listener();
        return current;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  return {
    load: loadOnce,
    loaded: () => value?.current,
    prefetch: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Fetches code a tap may need next when the browser has nothing better to do: once the page and
 * its pictures have loaded, in an idle moment, so the first screen never waits on it and a tap
 * never waits on the network. Returns a cancel for a fetch that has not started yet.
 */
export function prefetchWhenIdle(code: readonly Prefetchable[]): () => void {
  let cancelled = false;
  void idle.afterPageLoad().then(() => {
    if (!cancelled) for (const item of code) void item.prefetch();
  });
  return () => {
    cancelled = true;
  };
}
