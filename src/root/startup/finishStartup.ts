import { type AppDefinition } from '@/app/definition/types';
import { navigationHub } from '@/app/navigation/NavigationHub';
import { reportError } from '@/platform/crashReporting/reportError';
import { AnalyticsListener } from '@/reporting/AnalyticsListener';
import { setUpAnalytics } from '@/reporting/setUpAnalytics';

import { showRootView } from './startupStore';

/** Registers the analytics listener after the ad managers, shows the root view, sets up analytics. */
export function finishStartup(definition: AppDefinition): void {
  navigationHub().addListener(new AnalyticsListener());
  showRootView(definition);
  setUpAnalytics(definition).catch((error: unknown) => reportError(error));
}
