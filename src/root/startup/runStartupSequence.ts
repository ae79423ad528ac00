import { interstitialManager } from '@/ads/InterstitialManager';
import { startAds } from '@/ads/startAds';
import { type AppDefinition } from '@/app/definition/types';
import { startReportingClient } from '@/reporting/startReportingClient';

/** Creates the services every screen relies on; completes when they exist. */
export async function runStartupSequence(definition: AppDefinition): Promise<void> {
  const manager = interstitialManager();
  startReportingClient(manager, definition.reportingService);
  await startAds(definition, manager);
}
