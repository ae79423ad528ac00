import { type InterstitialManager } from '@/ads/InterstitialManager';
import { type ReportingServiceSettings } from '@/app/definition/types';

/**
 * Creates the reporting-service client, which pings the service from then on. The client is not
 * built yet, so this step does nothing.
 */
export function startReportingClient(
  _interstitialManager: InterstitialManager,
  _settings: ReportingServiceSettings,
): void {}
