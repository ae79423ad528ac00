import { type AppDefinition } from '@/app/definition/types';
import { analyticsSdk } from '@/platform/analytics';
import { EventTracker } from '@/platform/analytics/EventTracker';

export const IOS_LOCATION_NOTE = 'This method is applied based on the user permissions of the app.';

/**
 * Configures the analytics SDK and reports the launch. A build without both keys has no
 * analytics: nothing is started and no launch is reported.
 */
export async function setUpAnalytics(definition: AppDefinition): Promise<void> {
  const { analyticsAndroidKey, analyticsIosKey, projectId, builderVersion } = definition;
  if (analyticsAndroidKey === '' || analyticsIosKey === '') return;
  const sdk = analyticsSdk();
  if (sdk === undefined) return;

  sdk.start(sdk.os === 'ios' ? analyticsIosKey : analyticsAndroidKey);
  // On iOS location reporting follows the app's own location permission.
  if (sdk.os === 'ios') console.log(IOS_LOCATION_NOTE);
  else sdk.setReportLocation(false);
  sdk.setIncludeBackgroundSessionsInMetrics(false);
  sdk.setDataSaleOptOut(true);
  sdk.setUserId(projectId);
  sdk.setVersionName(builderVersion);
  void EventTracker.logEvent('v3-app-launch', {
    builderVersion,
    packageName: definition.applicationId,
    projectId,
  });
}
