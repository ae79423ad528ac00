import { requestTrackingAuthorization, type TrackingStatus } from '@/platform/trackingConsent';

/**
 * Asks an iOS user for permission to track; completes at once with "notSupported" elsewhere. The
 * answer is not stored: the ads SDK applies the user's choice itself.
 */
export function requestTrackingConsent(): Promise<TrackingStatus> {
  return requestTrackingAuthorization();
}
