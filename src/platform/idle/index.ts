import { type Idle } from './types';

export type * from './types';

/** Longest wait for an idle moment: work put off for one still runs on a page that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 1);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}

function afterPageLoad(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => void whenIdle(resolve);
    if (
      typeof document === 'undefined' ||
      // Stryker disable next-line ConditionalExpression: equivalent: wherever there is a document there is a window
      typeof window === 'undefined'
    ) {
      idle();
    } else if (document.readyState === 'complete') {
      idle();
    } else {
      window.addEventListener('load', idle, { once: true });
    }
  });
}

export const idle: Idle = { whenIdle, afterPageLoad };
