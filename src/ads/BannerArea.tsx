import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ActivitySettings } from '@/app/definition/types';
import { BANNER_HEIGHT, BANNER_WIDTH, BannerAdView, type AdDescription } from '@/platform/ads';
import { EventTracker } from '@/platform/analytics/EventTracker';

import { bannerManager } from './BannerManager';
import { BANNER_AD_KIND } from './adKinds';

/**
 * The banner bar at the bottom of a screen: a 320 × 50 banner under a thin rule, or nothing at
 * all (zero size) where the activity shows no banner or no banner unit exists.
 */
export function BannerArea({ settings }: { settings: ActivitySettings }) {
  // Stryker disable next-line ConditionalExpression: the banner manager gives no unit to such an activity either
  if (!settings.showBanner) return <View testID="banner-area" style={styles.empty} />;
  return <BannerStrip settings={settings} />;
}

function BannerStrip({ settings }: { settings: ActivitySettings }) {
  // One ad per mounted area: the unit is drawn when the area mounts, not on every render.
  const [unit] = useState(() => bannerManager().unitFor(settings));
  if (unit === undefined) return <View testID="banner-area" style={styles.empty} />;
  return (
    <View testID="banner-area" style={styles.strip}>
      <View style={styles.banner}>
        <BannerAdView unitId={unit.unitId} onImpression={reportBannerImpression} />
      </View>
    </View>
  );
}

function reportBannerImpression(ad: AdDescription): void {
  void EventTracker.logEvent('v3-imp-banner-ad', { name: BANNER_AD_KIND });
  console.log(`Admob banner imp ${ad.label} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  strip: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    alignItems: 'center',
  },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
