import { NativeModules, Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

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

let sdk: AnalyticsSdk | undefined;

export const analyticsSdk: Analytics['analyticsSdk'] = () => {
  // A build without the native module (Expo Go, for one) has no SDK at all.
  if (NativeModules.ReactNativeFlurry == null) return undefined;
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return undefined;
  sdk ??= flurrySdk(Platform.OS);
  return sdk;
};
