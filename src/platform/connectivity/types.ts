/** The kind of link a connectivity change reports. `other` covers Ethernet, VPN and the like. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/** Stops a connectivity watch. Calling it twice is harmless. */
export type Unsubscribe = () => void;

export interface Connectivity {
  /**
   * Reports every later change of the device's connection, not the state at the time of the call.
   */
  watchConnectivity(onChange: (kind: ConnectionKind) => void): Unsubscribe;
  /**
   * Whether the internet answers right now. Stands in for resolving a public host name: a lookup
   * that finds no address and an unreachable internet both answer false.
   */
  isInternetReachable(): Promise<boolean>;
}
