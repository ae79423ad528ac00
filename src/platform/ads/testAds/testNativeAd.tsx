import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NativeAdCard, type NativeAdTexts } from '../NativeAdCard';
import { type Ads, type NativeAdLayoutProps, type PlatformNativeAd } from '../types';

import { loadCreative, type LoadedCreative } from './creatives';

/** The texts of the test native ad; they say what the ad is. */
const TEST_AD_TEXTS: NativeAdTexts = {
  headline: 'Test ad',
  advertiser: 'Orvalis test ads',
  body: 'A test ad served by the web build in place of the ad network.',
  store: 'Web',
  price: 'Free',
  callToAction: 'Learn more',
};

/** A test ad has no advertiser to open: its call to action says what a real ad would do. */
export const TEST_AD_ACTION_TEXT = "A real ad opens its advertiser's site or store page.";

/**
 * Keyed weakly by the handle, so an entry does not keep a dropped ad in memory.
 */
const creatives = new WeakMap<PlatformNativeAd, LoadedCreative>();

/**
 * Ignores the unit ID and styles it is called with; a failed fetch rejects the load.
 */
export const loadNativeAd: Ads['loadNativeAd'] = async () => {
  const creative = await loadCreative('native');
  const ad: PlatformNativeAd = { release: () => creative.release() };
  creatives.set(ad, creative);
  return ad;
};

export function NativeAdLayout({ ad, styles, fontFamily }: NativeAdLayoutProps) {
  const creative = creatives.get(ad);
  const [actionTold, setActionTold] = useState(false);
  if (creative === undefined) return null;
  return (
    <View testID="test-native-ad" accessibilityLabel="Test ad" style={layout.fill}>
      <NativeAdCard
        styles={styles}
        fontFamily={fontFamily}
        texts={actionTold ? { ...TEST_AD_TEXTS, body: TEST_AD_ACTION_TEXT } : TEST_AD_TEXTS}
        onCallToAction={() => setActionTold(true)}
        asset={(_type, element) => element}
        media={
          <Image
            source={{ uri: creative.uri }}
            resizeMode="contain"
            style={layout.media}
            accessibilityLabel="Test ad picture"
          />
        }
      />
    </View>
  );
}

// Stryker disable ObjectLiteral: drawing only
const layout = StyleSheet.create({
  fill: { flex: 1 },
  media: { flex: 1 },
});
// Stryker restore ObjectLiteral
