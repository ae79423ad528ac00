import { StyleSheet } from 'react-native';
import {
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

import { NativeAdCard } from './NativeAdCard';
import { adRequestOptions } from './adsConsent';
import { type Ads, type NativeAdLayoutProps, type PlatformNativeAd } from './types';

/** The SDK ad behind each native ad handed out; only this module draws them. */
const sdkAds = new WeakMap<PlatformNativeAd, NativeAd>();

export const loadNativeAd: Ads['loadNativeAd'] = async (unitId) => {
  const sdkAd = await NativeAd.createForAdRequest(unitId, adRequestOptions());
  const ad: PlatformNativeAd = { release: () => sdkAd.destroy() };
  sdkAds.set(ad, sdkAd);
  return ad;
};

/**
 * The app's native ad layout: headline, advertiser, body, store, price and call to action, each
 * registered with the SDK as its asset, and the "Ad" badge the ad network's policy asks for.
 */
export function NativeAdLayout({ ad, styles, fontFamily }: NativeAdLayoutProps) {
  const sdkAd = sdkAds.get(ad);
  if (sdkAd === undefined) return null;
  return (
    <NativeAdView nativeAd={sdkAd} style={layout.fill}>
      <NativeAdCard
        styles={styles}
        fontFamily={fontFamily}
        texts={{
          headline: sdkAd.headline,
          advertiser: sdkAd.advertiser,
          body: sdkAd.body,
          store: sdkAd.store,
          price: sdkAd.price,
          callToAction: sdkAd.callToAction,
        }}
        asset={(type, element) => (
          <NativeAsset assetType={ASSET_TYPES[type]}>{element}</NativeAsset>
        )}
      />
    </NativeAdView>
  );
}

const ASSET_TYPES = {
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
} as const;

// Stryker disable next-line ObjectLiteral: drawing only
const layout = StyleSheet.create({ fill: { flex: 1 } });
