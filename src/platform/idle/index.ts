import { type Idle } from './types';

export type * from './types';

function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 1);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(work, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}

function afterPageLoad(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => void whenIdle(resolve, timeoutMs);
    if (typeof document === 'undefined' || typeof window === 'undefined') idle();
    else if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

export const idle: Idle = { whenIdle, afterPageLoad };
