import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { type ConnectionKind, type Connectivity, type Unsubscribe } from './types';

export { type ConnectionKind, type Connectivity, type Unsubscribe } from './types';

function kindOf(state: NetInfoState): ConnectionKind {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
    case NetInfoStateType.unknown:
      return 'none';
    default:
      return 'other';
  }
}

/** Connectivity changes from NetInfo; it works on Android, iOS and the web alike. */
export function watchConnectivity(onChange: (kind: ConnectionKind) => void): Unsubscribe {
  // NetInfo hands a new listener the current state at once; only later changes are reported.
  let initialDelivered = false;
  let active = true;
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (!initialDelivered) {
      initialDelivered = true;
      return;
    }
    if (active) onChange(kindOf(state));
  });
  return () => {
    active = false;
    unsubscribe();
  };
}

/** NetInfo's reachability check (a request to a well-known address) answers for the lookup. */
export async function isInternetReachable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isInternetReachable === true;
}

export const connectivity: Connectivity = { watchConnectivity, isInternetReachable };
