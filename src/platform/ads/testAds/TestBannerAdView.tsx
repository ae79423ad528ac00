import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { type BannerAdViewProps } from '../types';

import { loadCreative, type LoadedCreative } from './creatives';

/** A 320 × 50 test banner: loads its creative on mount, reports an impression once it is drawn. */
export function BannerAdView({ onImpression }: BannerAdViewProps) {
  const [creative, setCreative] = useState<LoadedCreative | undefined>(undefined);

  // Stryker disable ArrayDeclaration: the effect's dependencies; a constant one loads the creative once on mount too
  useEffect(() => {
    let mounted = true;
    let loaded: LoadedCreative | undefined;
    loadCreative('banner').then(
      (result) => {
        if (!mounted) {
          result.release();
          return;
        }
        loaded = result;
        setCreative(result);
      },
      // A failed banner leaves its box empty, as the SDK does.
      () => {},
    );
    return () => {
      mounted = false;
      loaded?.release();
    };
  }, []);
  // Stryker restore ArrayDeclaration

  if (creative === undefined) return null;
  return (
    <Image
      testID="test-banner-ad"
      accessibilityLabel="Test ad"
      source={{ uri: creative.uri }}
      style={styles.banner}
      onLoad={() => onImpression({ label: 'TestBannerAd', mediationAdapterClassName: null })}
    />
  );
}

const styles = StyleSheet.create({ banner: { width: 320, height: 50 } });
