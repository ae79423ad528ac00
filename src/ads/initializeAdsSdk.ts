import { initializeAdsSdkPlatform } from '@/platform/ads';
import { withinTimeLimit } from '@/platform/timeLimit';

/** How long start-up waits for the ads SDK. */
export const ADS_SDK_TIME_LIMIT_MS = 3000;

/**
 * Starts the ads SDK, waiting at most `limitMs` (three seconds, less what the ads step has
 * already spent), and logs each adapter's status. A slow or failing SDK is logged and counts as
 * done: it may still finish on its own later.
 */
export async function initializeAdsSdk(limitMs: number = ADS_SDK_TIME_LIMIT_MS): Promise<void> {
  try {
    const adapters = await withinTimeLimit(initializeAdsSdkPlatform(), limitMs);
    for (const adapter of adapters) {
      console.log(':::Admob adapters:::');
      console.log(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  }
}
