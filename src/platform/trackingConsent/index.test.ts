/*
 * Checks how the phone's `requestTrackingAuthorization` decides whether to ask and how it
 * translates the answer, with the plug-in and the wait for an active app replaced by fakes. Tests
 * start on iOS with a "granted" answer and change what they need. The browser variant is loaded by
 * its own path.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { appActive } from './appActive';
import { type TrackingConsent } from './types';

import { requestTrackingAuthorization } from './index';

// The fake plug-in: on Android its request always answers "granted", as the real one does.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
jest.mock('./appActive', () => ({ appActive: jest.fn(async () => {}) }));

const ask = jest.mocked(requestTrackingPermissionsAsync);

function answering(status: string) {
  ask.mockResolvedValue({ status } as Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
  answering('granted');
});

it.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'notDetermined'],
])('on iOS reads the answer "%s" as %s', async (answer, status) => {
  answering(answer);
  await expect(requestTrackingAuthorization()).resolves.toBe(status);
  expect(ask).toHaveBeenCalledTimes(1);
});

it.each([
  ['Android, whose plug-in answers "granted" to anyone', 'android', true],
  ['an iOS without the question', 'ios', false],
] as const)('on %s asks nothing and answers notSupported', async (_, os, available) => {
  // The Android row leaves `isAvailable` true, so only the platform check can stop the question;
  // in the iOS row only `isAvailable` can.
  jest.replaceProperty(Platform, 'OS', os);
  jest.mocked(isAvailable).mockReturnValue(available);
  await expect(requestTrackingAuthorization()).resolves.toBe('notSupported');
  expect(ask).not.toHaveBeenCalled();
  // `clearAllMocks` forgets calls but keeps return values, so the iOS row's `false` would carry
  // over into later tests.
  jest.mocked(isAvailable).mockReturnValue(true);
});

it('asks only once the app is active, since iOS shows nothing to a launching app', async () => {
  let becomeActive: () => void = () => {};
  jest.mocked(appActive).mockReturnValueOnce(new Promise((resolve) => (becomeActive = resolve)));
  const answer = requestTrackingAuthorization();
  // The request runs synchronously up to its wait for `appActive`; this turn would let it go on to
  // `ask` if it did not really wait.
  await Promise.resolve();
  expect(ask).not.toHaveBeenCalled();
  becomeActive();
  await expect(answer).resolves.toBe('authorized');
  expect(ask).toHaveBeenCalledTimes(1);
});

it('answers notSupported in the browser', async () => {
  const browser = jest.requireActual<TrackingConsent>('./index.web');
  await expect(browser.requestTrackingAuthorization()).resolves.toBe('notSupported');
});
