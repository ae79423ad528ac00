import { type ReportingServiceSettings } from '@/app/definition/types';

import { type InterstitialSettingsReceiver } from './InterstitialSettingsReceiver';
import { ReportingClient } from './ReportingClient';

/**
 * Creates the process-wide reporting-service client, which sends its first ping at once (not
 * awaited) and from then on pings on its own.
 */
export function startReportingClient(
  interstitialManager: InterstitialSettingsReceiver,
  settings: ReportingServiceSettings,
): void {
  ReportingClient.create(interstitialManager, settings);
}
