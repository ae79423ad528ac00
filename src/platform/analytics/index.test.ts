/*
 * Checks when the analytics binding exists and what it passes on to Flurry, whose package is
 * replaced by a recorder. onDevice sets the system and the native module, then loads a new copy of
 * the binding and returns its analyticsSdk function. Calls that reach the fake land in mockCalls
 * in order, so one comparison covers names, arguments and sequence. The browser variant is
 * imported directly, as it needs no such setup.
 */
import { NativeModules, Platform } from 'react-native';

import { analyticsSdk as webAnalyticsSdk } from './index.web';

import type * as Binding from './index';

/** What the fake Flurry bridge was told, in order: a method's name and its arguments. */
const mockCalls: [string, ...unknown[]][] = [];

jest.mock('react-native-flurry-sdk', () => {
  // Makes a method that notes its own name and arguments and returns undefined, so a test can tell
  // what the binding adds itself.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void mockCalls.push([name, ...args]);
  class Builder {
    withLogEnabled(enabled: boolean): this {
      mockCalls.push(['withLogEnabled', enabled]);
      // Returned so that build can be chained onto it.
      return this;
    }
    build(apiKey: string): void {
      mockCalls.push(['build', apiKey]);
    }
  }
  return {
    __esModule: true,
    default: {
      Builder,
      setReportLocation: record('setReportLocation'),
      setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
      setDataSaleOptOut: record('setDataSaleOptOut'),
      setUserId: record('setUserId'),
      setVersionName: record('setVersionName'),
      logEvent: record('logEvent'),
    },
  };
});

/** The binding as a build on `os` loads it, with or without Flurry's native module. */
function onDevice(os: typeof Platform.OS, flurryModule: object | undefined) {
  // The system and the native module are set before the binding is loaded, so they hold whether it
  // reads them on load or on a later call.
  jest.replaceProperty(Platform, 'OS', os);
  Object.assign(NativeModules, { ReactNativeFlurry: flurryModule });
  let binding: typeof Binding | undefined;
  // A separate module registry gives each call its own copy of the binding, so an instance kept
  // for one system is not reused for the next. The callback runs synchronously, so binding is set
  // when the function returns.
  jest.isolateModules(() => {
    binding = jest.requireActual<typeof Binding>('./index');
  });
  return binding!.analyticsSdk;
}

beforeEach(() => {
  mockCalls.length = 0;
});

afterAll(() => {
  // onDevice writes to the shared NativeModules object, so the added key is taken off again at the
  // end.
  Reflect.deleteProperty(NativeModules, 'ReactNativeFlurry');
});

describe('the analytics SDK on phones', () => {
  // The first two rows vary the module on a supported system; the last two supply a module, so
  // there the system alone must rule the SDK out. The cast lets null through a parameter typed
  // without it.
  it.each<[string, typeof Platform.OS, object | undefined]>([
    ['a build without the native module', 'android', undefined],
    ['a build whose native module is null', 'ios', null as unknown as undefined],
    ['a system other than Android or iOS', 'windows', {}],
    ['the browser', 'web', {}],
  ])('is absent on %s', (_case, os, flurryModule) => {
    expect(onDevice(os, flurryModule)()).toBeUndefined();
  });

  it.each(['android', 'ios'] as const)(
    'on %s hands each setting and event to Flurry as given',
    async (os) => {
      const sdk = onDevice(os, {})();
      expect(sdk?.os).toBe(os);

      sdk!.start('KEY-1');
      sdk!.setReportLocation(false);
      sdk!.setIncludeBackgroundSessionsInMetrics(true);
      sdk!.setDataSaleOptOut(true);
      sdk!.setUserId('user-7');
      sdk!.setVersionName('1.0.2');
      // The fake logEvent returns undefined, so the recorded status comes from the binding, not
      // from the bridge.
      await expect(sdk!.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
        'recorded',
      );

      // The single start call accounts for the first two entries: logging is switched off before
      // build receives the key.
      expect(mockCalls).toEqual([
        ['withLogEnabled', false],
        ['build', 'KEY-1'],
        ['setReportLocation', false],
        ['setIncludeBackgroundSessionsInMetrics', true],
        ['setDataSaleOptOut', true],
        ['setUserId', 'user-7'],
        ['setVersionName', '1.0.2'],
        ['logEvent', 'v3-imp-banner-ad', { name: 'adMobBanner' }],
      ]);
    },
  );

  it('is one instance for the whole process', () => {
    const analyticsSdk = onDevice('android', {});
    // Both calls go to one loaded copy; calling onDevice twice would compare two separate ones.
    expect(analyticsSdk()).toBe(analyticsSdk());
  });

  it('has no counterpart in the browser build', () => {
    expect(webAnalyticsSdk()).toBeUndefined();
  });
});
