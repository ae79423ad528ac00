import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { appActive } from './appActive';
import { type TrackingConsent, type TrackingStatus } from './types';

export type * from './types';

export const requestTrackingAuthorization: TrackingConsent['requestTrackingAuthorization'] =
  async () => {
    if (Platform.OS !== 'ios' || !isAvailable()) return 'notSupported';
    // iOS does not show the question to an app that is still launching.
    await appActive();
    const answer = await requestTrackingPermissionsAsync();
    return statusOf(answer.status);
  };

/** The plug-in reports "restricted" as "denied"; both mean no tracking. */
function statusOf(status: PermissionStatus): TrackingStatus {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}
