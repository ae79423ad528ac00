/*
 * Draws the native ad card as a stack: PlatformNativeAdView at the bottom makes the request, and a
 * spinner or failure notice covers it until an ad is there. The child's two callbacks drive the
 * `loaded` and `failed` flags, which pick the overlay, while `onFailed` tells the owner that the
 * card has nothing to show.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type NativeAdUnit } from '@/app/definition/types';
import { argbToCss } from '@/app/theme';
import { EventTracker } from '@/platform/analytics/EventTracker';
import { useScreenTheme } from '@/ui/ScreenTheme';
import { MaterialIcons } from '@/ui/icons/iconSets';

import { PlatformNativeAdView } from './PlatformNativeAdView';
import { NATIVE_AD_KIND } from './adKinds';

/**
 * The content of the dashboard's native ad card: a spinner while the ad loads, then the ad; when
 * the ad fails before it has loaded, the "Ad failed to load" notice and `onFailed`.
 */
export function NativeAdView({ unit, onFailed }: { unit: NativeAdUnit; onFailed: () => void }) {
  const theme = useScreenTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Mirrors `loaded` for `handleFailed`, which can then see the current value without being
  // rebuilt when the state changes; a failure reported after loading does not reach `onFailed`.
  const loadedRef = useRef(false);

  const handleLoaded = useCallback(() => {
    void EventTracker.logEvent('v3-imp-native-ad', { name: NATIVE_AD_KIND });
    loadedRef.current = true;
    setLoaded(true);
  }, []);

  const handleFailed = useCallback(() => {
    setFailed(true);
    if (!loadedRef.current) onFailed();
  }, [onFailed]);

  const onSurface = argbToCss(theme.colorScheme.onSurface);
  // PlatformNativeAdView stays mounted in each of the states, because unmounting it would release
  // the ad.
  return (
    <View style={styles.fill}>
      <PlatformNativeAdView unit={unit} onLoaded={handleLoaded} onFailed={handleFailed} />
      {!loaded && failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID="native-ad-failed">
          <MaterialIcons name="cancel" size={24} color={onSurface} />
          <Text style={[styles.notice, { color: onSurface }]}>Ad failed to load</Text>
        </View>
      ) : null}
      {!loaded && !failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator testID="native-ad-loading" color={onSurface} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  notice: { fontSize: 16 },
});
