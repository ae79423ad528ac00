/*
 * Drives the connectivity module against a fake NetInfo that stores each listener instead of
 * watching a device. A test starts a watch, lets the dynamic import finish, then calls the stored
 * listener by hand with partial states. The listeners and the removal mock are shared, so they are
 * emptied before each test.
 */
import { type NetInfoState } from '@react-native-community/netinfo';

import { isInternetReachable, watchConnectivity } from './index';

type Listener = (state: Partial<NetInfoState>) => void;
const mockListeners: Listener[] = [];
const mockRemoved = jest.fn();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  NetInfoStateType: { wifi: 'wifi', cellular: 'cellular', none: 'none', unknown: 'unknown' },
  default: {
    addEventListener: (listener: Listener) => {
      mockListeners.push(listener);
      return mockRemoved;
    },
    fetch: () => Promise.resolve({ isInternetReachable: true }),
  },
}));

/**
 * An immediate runs after the pending promise callbacks, so by then the import has resolved and a
 * listener, if wanted, has been added.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockListeners.length = 0;
  mockRemoved.mockClear();
});

describe('connectivity', () => {
  it('reports the changes after the current state, once NetInfo has loaded', async () => {
    const kinds: string[] = [];
    const stop = watchConnectivity((kind) => kinds.push(kind));
    await settle();
    expect(mockListeners).toHaveLength(1);
    mockListeners[0]!({ isConnected: true, type: 'wifi' } as Partial<NetInfoState>);
    mockListeners[0]!({ isConnected: true, type: 'cellular' } as Partial<NetInfoState>);
    // Still typed 'wifi', yet reported as 'none': `isConnected` false is checked before the type.
    // The first state, also wifi, is swallowed as the initial one.
    mockListeners[0]!({ isConnected: false, type: 'wifi' } as Partial<NetInfoState>);
    expect(kinds).toEqual(['mobile', 'none']);
    stop();
    expect(mockRemoved).toHaveBeenCalledTimes(1);
  });

  it('never adds a listener for a watch stopped before NetInfo has loaded', async () => {
    watchConnectivity(() => {})();
    await settle();
    expect(mockListeners).toHaveLength(0);
  });

  it('answers reachability from NetInfo', async () => {
    await expect(isInternetReachable()).resolves.toBe(true);
  });
});
