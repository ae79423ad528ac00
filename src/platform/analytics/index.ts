import { NativeModules, Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import { processWide } from '@/platform/processWide';

import { type Analytics, type AnalyticsSdk } from './types';

export type * from './types';

/**
 * Flurry's bridge hands events over without an answer, so an event it accepted counts as
 * recorded.
 */
function flurrySdk(os: 'android' | 'ios'): AnalyticsSdk {
  return {
    os,
    start: (apiKey) => new Flurry.Builder().withLogEnabled(false).build(apiKey),
    setReportLocation: (reportLocation) => Flurry.setReportLocation(reportLocation),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      Flurry.setIncludeBackgroundSessionsInMetrics(include),
    setDataSaleOptOut: (isOptOut) => Flurry.setDataSaleOptOut(isOptOut),
    setUserId: (userId) => Flurry.setUserId(userId),
    setVersionName: (versionName) => Flurry.setVersionName(versionName),
    logEvent: async (name, parameters) => {
      Flurry.logEvent(name, { ...parameters });
      return 'recorded';
    },
  };
}

// A build without the native module (Expo Go, for one) has no SDK at all.
export const analyticsSdk: Analytics['analyticsSdk'] = processWide(() =>
  NativeModules.ReactNativeFlurry == null || (Platform.OS !== 'android' && Platform.OS !== 'ios')
    ? undefined
    : flurrySdk(Platform.OS),
);
