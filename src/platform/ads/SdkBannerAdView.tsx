import { useRef, useState } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { adRequestOptions } from './adsConsent';
import { type BannerAdViewProps } from './types';

/** A standard 320 × 50 banner of the ads SDK; the SDK view releases its ad when unmounted. */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const adapterClassName = useRef<string | null>(null);
  // Fixed for the banner's life: a new request form would make the SDK load another ad.
  const [requestOptions] = useState(adRequestOptions);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={requestOptions}
      onAdLoaded={({ responseInfo }) => {
        adapterClassName.current = responseInfo?.adapterClassName ?? null;
      }}
      onAdImpression={() =>
        onImpression({
          label: 'BannerAd',
          mediationAdapterClassName: adapterClassName.current,
        })
      }
    />
  );
}
