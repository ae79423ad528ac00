import { buildAppDefinition } from '@/app/content';
import { androidDeviceInfo } from '@/platform/deviceInfo';
import { requestTrackingAuthorization } from '@/platform/trackingConsent';

import { InterstitialManager } from './InterstitialManager';
import { androidRunsAds, startAds } from './startAds';

jest.mock('@/platform/deviceInfo');
jest.mock('@/platform/trackingConsent');

const definition = buildAppDefinition();
const withoutUnits = {
  ...definition,
  nativeAdUnits: [],
  bannerAdUnits: [],
  interstitialAdUnits: [],
};

it.each([
  { sdkInt: 19, runs: false },
  { sdkInt: 20, runs: true },
  { sdkInt: 34, runs: true },
  { sdkInt: undefined, runs: false },
])('an Android device at API level $sdkInt runs ads: $runs', ({ sdkInt, runs }) => {
  expect(androidRunsAds({ sdkInt })).toBe(runs);
});

describe('startAds', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(requestTrackingAuthorization).mockResolvedValue('authorized');
  });

  it.each([
    {
      name: 'on Android, no tracking question',
      android: { sdkInt: 30 },
      ads: definition,
      asks: false,
    },
    {
      name: 'on iOS with ad units, asks for tracking',
      android: undefined,
      ads: definition,
      asks: true,
    },
    {
      name: 'on iOS without ad units, asks nothing',
      android: undefined,
      ads: withoutUnits,
      asks: false,
    },
  ])('$name', async ({ android, ads, asks }) => {
    jest.mocked(androidDeviceInfo).mockResolvedValue(android);
    await startAds(ads, new InterstitialManager());
    expect(requestTrackingAuthorization).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('ends with the error of a failing tracking request', async () => {
    jest.mocked(androidDeviceInfo).mockResolvedValue(undefined);
    jest.mocked(requestTrackingAuthorization).mockRejectedValue(new Error('no answer'));
    await expect(startAds(definition, new InterstitialManager())).rejects.toThrow('no answer');
  });
});
