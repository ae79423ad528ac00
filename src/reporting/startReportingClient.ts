import { type ReportingServiceSettings } from '@/app/definition/types';
import { processWide } from '@/platform/processWide';

import { type InterstitialSettingsReceiver } from './InterstitialSettingsReceiver';
import { ReportingClient, type ReportingClientDependencies } from './ReportingClient';

const started = processWide((): { client: ReportingClient | undefined } => ({ client: undefined }));

/**
 * Makes the process-wide reporting-service client, which sends its first ping at once (not
 * awaited) and from then on pings on its own. A client made earlier stops watching the lifecycle
 * and scheduling pings, so there is never more than one ping chain.
 */
export function startReportingClient(
  interstitialManager: InterstitialSettingsReceiver,
  settings: ReportingServiceSettings,
  dependencies: ReportingClientDependencies = {},
): void {
  started().client?.retire();
  const client = new ReportingClient(interstitialManager, settings, dependencies);
  started().client = client;
  client.start();
}

/** The process-wide reporting-service client, once start-up has made it. */
export function reportingClient(): ReportingClient | undefined {
  return started().client;
}
