import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type NativeAdUnit } from '@/app/definition/types';
import { loadNativeAd, NativeAdLayout, type PlatformNativeAd } from '@/platform/ads';
import { themeTextStyle, useScreenTheme } from '@/ui/ScreenTheme';

import { nativeAdStyles } from './nativeAdStyles';

/**
 * Loads one native ad for `unit` after the view's first frame, draws it once loaded and releases
 * it when the view goes away. A failed ad is not retried.
 */
export function PlatformNativeAdView({
  unit,
  onLoaded,
  onFailed,
}: {
  unit: NativeAdUnit;
  onLoaded: (unit: NativeAdUnit) => void;
  onFailed: () => void;
}) {
  const theme = useScreenTheme();
  const [styles] = useState(() => nativeAdStyles(theme.colorScheme));
  const [ad, setAd] = useState<PlatformNativeAd | undefined>(undefined);
  // The request outlives re-renders, so it reports to the handlers of the latest render.
  const handlers = useRef({ onLoaded, onFailed });
  // Stryker disable ArrayDeclaration: the effects' dependencies; one request per view either way
  // Stryker disable next-line BlockStatement: the card's handlers keep their identity
  useEffect(() => {
    handlers.current = { onLoaded, onFailed };
  }, [onLoaded, onFailed]);

  useEffect(() => {
    let mounted = true;
    let loaded: PlatformNativeAd | undefined;
    loadNativeAd(unit.unitId, styles).then(
      (result) => {
        if (!mounted) {
          result.release();
          return;
        }
        loaded = result;
        handlers.current.onLoaded(unit);
        setAd(result);
      },
      () => {
        // Stryker disable next-line ConditionalExpression: a card that has gone has nothing left to remove
        if (mounted) handlers.current.onFailed();
      },
    );
    return () => {
      mounted = false;
      loaded?.release();
    };
    // One request per mounted view; later changes of the handlers do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stryker restore ArrayDeclaration
  if (ad === undefined) return <View style={layout.fill} />;
  return (
    // Stryker disable next-line ArrayDeclaration: drawing only
    <View style={[layout.fill, layout.centred]}>
      <NativeAdLayout
        ad={ad}
        styles={styles}
        fontFamily={themeTextStyle(theme, 'bodyText2').fontFamily}
      />
    </View>
  );
}

// Stryker disable all: drawing only
const layout = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignSelf: 'stretch' },
});
// Stryker restore all
