import { analyticsSdk, type EventParameters, type EventRecordStatus } from './index';

/** The usage events the app raises. */
export type EventName =
  | 'v3-app-launch'
  | 'v3-navigation'
  | 'v3-imp-banner-ad'
  | 'v3-imp-interstitial-ad'
  | 'v3-imp-native-ad'
  | 'v3-favourite-add'
  | 'v3-favourite-remove';

/** Hands usage events to the analytics SDK. Callers fire and forget. */
export class EventTracker {
  /**
   * Logs one event and completes with the SDK's status; where there is no SDK it does nothing and
   * completes with "recorded".
   */
  static async logEvent(name: EventName, parameters: EventParameters): Promise<EventRecordStatus> {
    const sdk = analyticsSdk();
    if (sdk === undefined) return 'recorded';
    return sdk.logEvent(name, parameters);
  }
}
