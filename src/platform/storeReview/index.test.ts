/*
 * Tests the phone version of the store review with the review module mocked and `Linking.openURL`
 * spied on, so neither a dialog nor a store is opened. Each platform-dependent test sets
 * `Platform.OS` first, then makes `openURL` resolve or reject to steer the fallback from store app
 * to web listing to error.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storeReview } from './index';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

/**
 * The empty iOS id is still put into the address, which is why the expected iOS addresses below
 * end in a bare `id`.
 */
const IDS = { android: 'com.example.wallpapers', ios: '' };
const openURL = jest.spyOn(Linking, 'openURL');

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so the lasting rejection
  // set by one test has to be replaced here before the next.
  openURL.mockResolvedValue(undefined);
});

describe('the native review dialog', () => {
  it('is never offered on Android, even where the review module has one', async () => {
    onPlatform('android');
    expect(await storeReview.isNativeReviewAvailable()).toBe(false);
    expect(ExpoStoreReview.isAvailableAsync).not.toHaveBeenCalled();
  });

  it.each([true, false])('on iOS follows the review module (%s)', async (available) => {
    onPlatform('ios');
    jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValueOnce(available);
    expect(await storeReview.isNativeReviewAvailable()).toBe(available);
  });
});

describe('the native review request', () => {
  it('asks the review module to show its dialog, and passes its failure on', async () => {
    await storeReview.requestNativeReview();
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
    jest.mocked(ExpoStoreReview.requestReview).mockRejectedValueOnce(new Error('no window'));
    await expect(storeReview.requestNativeReview()).rejects.toThrow('no window');
  });
});

describe('the store listing', () => {
  it.each([
    {
      os: 'android',
      storeApp: 'market://details?id=com.example.wallpapers',
      web: 'https://play.google.com/store/apps/details?id=com.example.wallpapers',
    },
    {
      os: 'ios',
      storeApp: 'itms-apps://apps.apple.com/app/id',
      web: 'https://apps.apple.com/app/id',
    },
  ] satisfies { os: 'android' | 'ios'; storeApp: string; web: string }[])(
    'on $os opens the store app, else the web listing, else reports an error',
    async ({ os, storeApp, web }) => {
      onPlatform(os);
      expect(await storeReview.openStoreListing(IDS)).toBe('storeOpened');
      expect(openURL).toHaveBeenLastCalledWith(storeApp);

      // Rejects the first attempt only; the second falls back to the resolved default, so the web
      // address opens.
      openURL.mockRejectedValueOnce(new Error('no store app'));
      expect(await storeReview.openStoreListing(IDS)).toBe('browserOpened');
      expect(openURL).toHaveBeenLastCalledWith(web);

      // Without `Once` both attempts fail, leaving the error result.
      openURL.mockRejectedValue(new Error('nothing opens it'));
      expect(await storeReview.openStoreListing(IDS)).toBe('error');
    },
  );

  it.each([
    [
      'android',
      'market://details?id=com.example.wall%26papers%3Fx',
      'https://play.google.com/store/apps/details?id=com.example.wall%26papers%3Fx',
    ],
    ['ios', 'itms-apps://apps.apple.com/app/id12%2F3', 'https://apps.apple.com/app/id12%2F3'],
  ] as const)('on %s puts the id into each address as one value', async (os, storeApp, web) => {
    onPlatform(os);
    openURL.mockRejectedValueOnce(new Error('no store app'));
    await storeReview.openStoreListing({ android: 'com.example.wall&papers?x', ios: '12/3' });
    // Comparing the whole call list also fixes the order and rules out extra attempts. Encoding
    // turns `&` into `%26`, `?` into `%3F` and `/` into `%2F`, so none of them can end the id
    // early.
    expect(openURL.mock.calls).toEqual([[storeApp], [web]]);
  });
});
