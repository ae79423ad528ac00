import { type TrackingConsent } from './types';

export type * from './types';

export const requestTrackingAuthorization: TrackingConsent['requestTrackingAuthorization'] =
  async () => 'notSupported';
