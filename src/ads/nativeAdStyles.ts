/*
 * Builds the text styles that PlatformNativeAdView sends with its ad request and later hands to
 * the ad's layout. That view calls it once, when it mounts, so a later theme change does not
 * restyle its ad.
 */
import { type ColorSchemeDefinition } from '@/app/definition/types';
import { type NativeAdStyleMap } from '@/platform/ads';
import { argbHex } from '@/platform/colour';

/** The text styles sent with every native ad request, in the colours of `scheme`. */
export function nativeAdStyles(scheme: ColorSchemeDefinition): NativeAdStyleMap {
  // Five of the six styles share this colour; only the call to action has its own pair.
  const onSurface = argbHex(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: onSurface },
    advertiserTextStyle: { fontSize: 14, color: onSurface },
    bodyTextStyle: { fontSize: 12, color: onSurface },
    storeTextStyle: { fontSize: 12, color: onSurface },
    priceTextStyle: { fontSize: 12, color: onSurface },
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(scheme.onSecondary),
      backgroundColor: argbHex(scheme.secondary),
    },
  };
}
