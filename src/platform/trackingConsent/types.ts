/** The user's answer to the tracking request, as the system reports it. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingConsent {
  /**
   * Asks for permission to track (the system shows its prompt the first time) and completes with
   * the status; completes at once with 'notSupported' where the system has no such permission.
   */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
