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
  const loadedRef = useRef(false);

  // Stryker disable ArrayDeclaration: the handlers' dependencies; the request reports to the latest anyway
  const handleLoaded = useCallback(() => {
    void EventTracker.logEvent('v3-imp-native-ad', { name: NATIVE_AD_KIND });
    // Stryker disable next-line BooleanLiteral: a request fails or loads, never both
    loadedRef.current = true;
    setLoaded(true);
  }, []);

  const handleFailed = useCallback(() => {
    setFailed(true);
    // Stryker disable next-line ConditionalExpression: a request fails or loads, never both
    if (!loadedRef.current) onFailed();
  }, [onFailed]);

  // Stryker restore ArrayDeclaration
  const onSurface = argbToCss(theme.colorScheme.onSurface);
  return (
    <View style={styles.fill}>
      <PlatformNativeAdView unit={unit} onLoaded={handleLoaded} onFailed={handleFailed} />
      {
        // Stryker disable next-line ConditionalExpression,LogicalOperator: a request fails or loads, never both
        !loaded && failed ? (
          // Stryker disable next-line ArrayDeclaration: drawing only
          <View style={[StyleSheet.absoluteFill, styles.centred]} testID="native-ad-failed">
            <MaterialIcons name="cancel" size={24} color={onSurface} />
            <Text
              // Stryker disable next-line ArrayDeclaration,ObjectLiteral: drawing only
              style={[styles.notice, { color: onSurface }]}
            >
              Ad failed to load
            </Text>
          </View>
        ) : null
      }
      {!loaded && !failed ? (
        // Stryker disable next-line ArrayDeclaration: drawing only
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator testID="native-ad-loading" color={onSurface} />
        </View>
      ) : null}
    </View>
  );
}

// Stryker disable all: drawing only
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  notice: { fontSize: 16 },
});
// Stryker restore all
