import { type AdUnit } from '@/app/definition/types';
import { initializeAdsSdkPlatform } from '@/platform/ads';

/** How long start-up waits for the ads SDK. */
export const ADS_SDK_TIME_LIMIT_MS = 3000;

class TimeLimitExceeded extends Error {}

function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitExceeded()), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Starts the ads SDK, waiting at most three seconds, and logs each adapter's status. A slow or
 * failing SDK is logged and counts as done: it may still finish on its own later.
 */
export async function initializeAdsSdk(): Promise<boolean> {
  try {
    const adapters = await withinTimeLimit(initializeAdsSdkPlatform(), ADS_SDK_TIME_LIMIT_MS);
    for (const adapter of adapters) {
      console.log(':::Admob adapters:::');
      console.log(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  }
  return true;
}

/** An ad unit's own start step; for every kind it is the SDK start. */
export function initializeAdUnit(_unit: AdUnit): Promise<boolean> {
  return initializeAdsSdk();
}
