import type * as NetInfoTypes from '@react-native-community/netinfo';

import { lazyModule } from '@/platform/lazyModule';

import { type ConnectionKind, type Connectivity, type Unsubscribe } from './types';

export { type ConnectionKind, type Connectivity, type Unsubscribe } from './types';

type NetInfoModule = typeof NetInfoTypes;
type NetInfoState = NetInfoTypes.NetInfoState;

/**
 * NetInfo is needed once a gallery is open, not for the first screen: its own chunk on the web,
 * prefetched when the page is idle.
 */
export const CONNECTIVITY_CODE = lazyModule(
  (): Promise<NetInfoModule> => import('@react-native-community/netinfo'),
);

function kindOf({ NetInfoStateType }: NetInfoModule, state: NetInfoState): ConnectionKind {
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

/**
 * Connectivity changes from NetInfo; it works on Android, iOS and the web alike. The listener is
 * added once NetInfo's code is there; an unsubscribe before that means it is never added.
 */
export function watchConnectivity(onChange: (kind: ConnectionKind) => void): Unsubscribe {
  // NetInfo hands a new listener the current state at once; only later changes are reported.
  let initialDelivered = false;
  let active = true;
  let unsubscribe: (() => void) | undefined;
  CONNECTIVITY_CODE.load().then(
    (module) => {
      if (!active) return;
      unsubscribe = module.default.addEventListener((state) => {
        if (!initialDelivered) {
          initialDelivered = true;
          return;
        }
        if (active) onChange(kindOf(module, state));
      });
    },
    // Stryker disable next-line ArrowFunction,StringLiteral: console text (the failed load is handled either way)
    (error: unknown) => console.log('Connectivity changes are not watched: ', String(error)),
  );
  return () => {
    active = false;
    unsubscribe?.();
  };
}

/** NetInfo's reachability check (a request to a well-known address) answers for the lookup. */
export async function isInternetReachable(): Promise<boolean> {
  const { default: NetInfo } = await CONNECTIVITY_CODE.load();
  const state = await NetInfo.fetch();
  return state.isInternetReachable === true;
}

export const connectivity: Connectivity = { watchConnectivity, isInternetReachable };
