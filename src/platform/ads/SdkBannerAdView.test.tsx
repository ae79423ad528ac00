import { render } from '@testing-library/react-native';
import { AdsConsent, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { BannerAdView } from './SdkBannerAdView';
import { gatherAdsConsent } from './adsConsent';
import { type AdDescription } from './types';

/** The props of the SDK banner as last drawn; `fireBanner` calls its handler for an event name. */
const mockBanner: { props: Record<string, unknown> | undefined } = { props: undefined };

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The recorder is read when a banner renders, by which time it has been
// initialised.
jest.mock('react-native-google-mobile-ads', () => {
  // Spread first, so the two entries below replace whatever the shared mock has under the same
  // names.
  return {
    ...jest.requireActual('../../../jest/googleMobileAdsMock'),
    AdsConsent: { getConsentInfo: jest.fn(), gatherConsent: jest.fn() },
    BannerAd: (props: Record<string, unknown>) => {
      mockBanner.props = props;
      return null;
    },
  };
});

/** Delivers an SDK banner event by its name ("loaded" calls `onAdLoaded`), as the SDK would. */
function fireBanner(event: string, payload?: unknown): void {
  // "failedToLoad" becomes `onAdFailedToLoad`. An event whose handler the component does not pass
  // is silently ignored, which lets the table fire clicks and failures too.
  const handler = mockBanner.props?.[`onAd${event[0]!.toUpperCase()}${event.slice(1)}`];
  if (typeof handler === 'function') (handler as (payload?: unknown) => void)(payload);
}

async function consentIs(status: string): Promise<void> {
  const info = { status } as unknown as AdsConsentInfo;
  jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(info);
  jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(info);
  // Both SDK calls give the same status, so the outcome does not depend on which is noted first.
  // Awaiting it makes the status count for the next mount.
  await gatherAdsConsent();
}

const UNIT = 'ca-app-pub-0000000000000000/1111111111';

beforeEach(() => {
  mockBanner.props = undefined;
});

describe('the SDK banner', () => {
  it('requests a 320 × 50 banner for the unit with the consent of its mount, kept while it lives', async () => {
    await consentIs('REQUIRED');
    const view = render(<BannerAdView unitId={UNIT} onImpression={jest.fn()} />);
    expect(mockBanner.props).toMatchObject({
      unitId: UNIT,
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });

    // Consent given later does not change the live banner's request (that would load another ad)…
    await consentIs('OBTAINED');
    // Draws the same mounted banner again, so the options held in its state survive although the
    // consent module would now answer with an empty object.
    view.rerender(<BannerAdView unitId={UNIT} onImpression={jest.fn()} />);
    expect(mockBanner.props?.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
    view.unmount();

    // …and the next banner asks for ordinary ads.
    render(<BannerAdView unitId={UNIT} onImpression={jest.fn()} />);
    expect(mockBanner.props?.requestOptions).toEqual({});
  });

  it.each<[string, readonly [string, unknown?][], readonly AdDescription[]]>([
    [
      'an impression after a load names the adapter that served it',
      [['loaded', { responseInfo: { adapterClassName: 'com.example.Adapter' } }], ['impression']],
      [{ label: 'BannerAd', mediationAdapterClassName: 'com.example.Adapter' }],
    ],
    [
      'a load that does not say its adapter',
      [['loaded', { width: 320, height: 50 }], ['impression']],
      [{ label: 'BannerAd', mediationAdapterClassName: null }],
    ],
    [
      'each impression, not each load',
      [['loaded', {}], ['impression'], ['impression']],
      [
        { label: 'BannerAd', mediationAdapterClassName: null },
        { label: 'BannerAd', mediationAdapterClassName: null },
      ],
    ],
    [
      'a failed load, a click or an opened ad: nothing',
      [['failedToLoad', new Error('no fill')], ['clicked'], ['opened'], ['closed']],
      [],
    ],
  ])('SDK events reach the impression listener: %s', (_case, events, impressions) => {
    const onImpression = jest.fn();
    render(<BannerAdView unitId={UNIT} onImpression={onImpression} />);
    for (const [event, payload] of events) fireBanner(event, payload);
    // Compares just the first argument of each call, in order. The adapter name comes from the
    // latest load, and a payload without `responseInfo` leaves it null.
    expect(onImpression.mock.calls.map(([ad]) => ad)).toEqual(impressions);
  });
});
