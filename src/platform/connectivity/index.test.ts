/*
 * Runs the connectivity watch and the reachability check against a fake NetInfo whose listeners
 * sit in a shared array. A test of the watch starts it, lets the module load settle, then pushes
 * states through `change` and compares the kinds that came out. The settling has to come before
 * any push, because the listener is only added once the load has resolved.
 */
import { type NetInfoState } from '@react-native-community/netinfo';

import { type ConnectionKind } from './types';

import { isInternetReachable, watchConnectivity } from './index';

type Listener = (state: Partial<NetInfoState>) => void;
/**
 * Jest lifts the module mock above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`.
 */
const mockListeners: Listener[] = [];
const mockRemoved = jest.fn();
const mockFetched: { state: Partial<NetInfoState> } = { state: {} };

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  NetInfoStateType: {
    wifi: 'wifi',
    cellular: 'cellular',
    none: 'none',
    unknown: 'unknown',
    ethernet: 'ethernet',
    vpn: 'vpn',
  },
  default: {
    // Like NetInfo, a new listener is handed the current state at once.
    addEventListener: (listener: Listener) => {
      mockListeners.push(listener);
      listener({ isConnected: true, type: 'wifi' } as Partial<NetInfoState>);
      // The stop function is only a spy: the listener stays in the array, so a change sent after
      // stopping still reaches it and tests the watch's own `active` check.
      return mockRemoved;
    },
    fetch: () => Promise.resolve(mockFetched.state),
  },
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** NetInfo reports a change to every listener it holds. */
const change = (state: Partial<NetInfoState>) =>
  mockListeners.forEach((listener) => listener(state));

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  mockListeners.length = 0;
  mockRemoved.mockClear();
});

describe('connectivity', () => {
  it('reports each change after the current state, once NetInfo has loaded, until stopped', async () => {
    const kinds: ConnectionKind[] = [];
    const stop = watchConnectivity((kind) => kinds.push(kind));
    await settle();
    expect(mockListeners).toHaveLength(1);
    change({ isConnected: true, type: 'cellular' } as Partial<NetInfoState>);
    // The lost connection outranks the Wi-Fi type, so this reports 'none'.
    change({ isConnected: false, type: 'wifi' } as Partial<NetInfoState>);
    stop();
    expect(mockRemoved).toHaveBeenCalledTimes(1);
    // A change NetInfo was already delivering as the watch stopped is not reported either.
    change({ isConnected: true, type: 'wifi' } as Partial<NetInfoState>);
    expect(kinds).toEqual(['mobile', 'none']);
  });

  // A null connection state is not false, so the link type decides: cellular gives 'mobile',
  // unknown gives 'none'.
  it.each<[string, boolean | null, string, ConnectionKind]>([
    ['Wi-Fi', true, 'wifi', 'wifi'],
    ['mobile data', true, 'cellular', 'mobile'],
    ['mobile data not yet known to be connected', null, 'cellular', 'mobile'],
    ['Ethernet', true, 'ethernet', 'other'],
    ['a VPN', true, 'vpn', 'other'],
    ['Wi-Fi without a connection', false, 'wifi', 'none'],
    ['no link', false, 'none', 'none'],
    ['a link of unknown kind', null, 'unknown', 'none'],
  ])('reports %s (connected: %p, type %p) as %p', async (_link, isConnected, type, kind) => {
    const kinds: ConnectionKind[] = [];
    const stop = watchConnectivity((reported) => kinds.push(reported));
    await settle();
    change({ isConnected, type } as Partial<NetInfoState>);
    stop();
    expect(kinds).toEqual([kind]);
  });

  it('never adds a listener for a watch stopped before NetInfo has loaded', async () => {
    const stop = watchConnectivity(() => {});
    stop();
    stop();
    await settle();
    expect(mockListeners).toHaveLength(0);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('answers NetInfo’s reachability %p as %p', async (reachable, answer) => {
    mockFetched.state = { isInternetReachable: reachable } as Partial<NetInfoState>;
    await expect(isInternetReachable()).resolves.toBe(answer);
  });
});
