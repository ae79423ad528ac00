/*
 * Follows the request options through the stages of gathering consent, with both SDK answers under
 * the tests' control. The consent module keeps its state between tests, so the first test has to
 * run before any other has settled a consent.
 */
import { AdsConsent, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { adRequestOptions, gatherAdsConsent } from './adsConsent';

jest.mock('react-native-google-mobile-ads', () => ({
  ...jest.requireActual('../../../jest/googleMobileAdsMock'),
  AdsConsent: { getConsentInfo: jest.fn(), gatherConsent: jest.fn() },
}));

const consentOf = (status: string) => ({ status }) as unknown as AdsConsentInfo;
const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

/**
 * Sets both SDK answers, but holds the gathered one back until the returned function is called.
 * The promise executor runs at once, so `answer` is already the real resolver on return.
 */
function answers(kept: string, gathered?: string): () => void {
  let answer: () => void = () => undefined;
  jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(consentOf(kept));
  jest.mocked(AdsConsent.gatherConsent).mockReturnValue(
    new Promise((resolve) => {
      answer = () => resolve(consentOf(gathered ?? kept));
    }),
  );
  return answer;
}

describe('ads consent', () => {
  it('asks for non-personalised ads until consent is known, then for ordinary ones', async () => {
    expect(adRequestOptions()).toEqual(NON_PERSONALISED);
    const answer = answers('UNKNOWN', 'OBTAINED');
    const gathering = gatherAdsConsent();
    await Promise.resolve();
    expect(adRequestOptions()).toEqual(NON_PERSONALISED);
    answer();
    await gathering;
    expect(adRequestOptions()).toEqual({});
  });

  it.each([
    ['OBTAINED', {}],
    ['NOT_REQUIRED', {}],
    ['REQUIRED', NON_PERSONALISED],
  ])(
    'uses the consent kept from an earlier run (%s) while the SDK has not answered',
    async (kept, options) => {
      answers(kept);
      void gatherAdsConsent();
      // The gathering never finishes here and cannot be awaited; a turn of the event loop lets the
      // kept answer arrive. The REQUIRED row also shows a kept answer withdrawing the consent left
      // by the row before.
      await new Promise((resolve) => setImmediate(resolve));
      expect(adRequestOptions()).toEqual(options);
    },
  );

  it('keeps the fresh answer when the kept consent arrives after it', async () => {
    let keptArrives: () => void = () => undefined;
    jest.mocked(AdsConsent.getConsentInfo).mockReturnValue(
      new Promise((resolve) => {
        keptArrives = () => resolve(consentOf('OBTAINED'));
      }),
    );
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(consentOf('REQUIRED'));
    await gatherAdsConsent();
    // Had this late OBTAINED been noted, the options would be empty.
    keptArrives();
    await new Promise((resolve) => setImmediate(resolve));
    expect(adRequestOptions()).toEqual(NON_PERSONALISED);
  });
});
