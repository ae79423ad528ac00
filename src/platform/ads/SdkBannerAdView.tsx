import { useRef } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { type BannerAdViewProps } from './types';

/** A standard 320 × 50 banner of the ads SDK; the SDK view releases its ad when unmounted. */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const adapterClassName = useRef<string | null>(null);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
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
