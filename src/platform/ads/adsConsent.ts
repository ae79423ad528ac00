import {
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentStatus,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

let consentKnown = false;
// Stryker disable next-line BooleanLiteral: every gathering sets it to false before it is read
let gathered = false;

function note(info: AdsConsentInfo): void {
  consentKnown =
    info.status === AdsConsentStatus.OBTAINED || info.status === AdsConsentStatus.NOT_REQUIRED;
}

/**
 * Gathers privacy consent; the SDK shows its form when one is needed. Until it answers, the
 * consent kept from an earlier run counts, so a caller that stops waiting still requests ads the
 * user agreed to.
 */
export async function gatherAdsConsent(): Promise<void> {
  gathered = false;
  AdsConsent.getConsentInfo().then(
    (info) => {
      if (!gathered) note(info);
    },
    () => undefined,
  );
  const info = await AdsConsent.gatherConsent();
  gathered = true;
  note(info);
}

/** Every ad request's options: non-personalised ads only while the user's consent is unknown. */
export function adRequestOptions(): RequestOptions {
  return consentKnown ? {} : { requestNonPersonalizedAdsOnly: true };
}
