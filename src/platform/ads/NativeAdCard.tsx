import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { argbOfHex, argbToCss } from '@/platform/colour';

import { type NativeAdStyleMap, type NativeAdTextStyle } from './types';

export type NativeAdTextAsset =
  'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'callToAction';

/** Below this height the picture would be a sliver: it is left out and its room stays empty. */
const MIN_MEDIA_HEIGHT = 32;

export type NativeAdTexts = Readonly<Record<NativeAdTextAsset, string | null>>;

/** Turns a style of the style map into a text style ("#aarrggbb" into a CSS colour). */
function textStyleOf(style: NativeAdTextStyle, fontFamily: string | undefined): TextStyle {
  return {
    fontFamily,
    fontSize: style.fontSize,
    color: cssColorOf(style.color),
    backgroundColor:
      style.backgroundColor === undefined ? undefined : cssColorOf(style.backgroundColor),
  };
}

/** An ad request's colour ("#aarrggbb", leading zeros dropped) for drawing; another is kept. */
export function cssColorOf(hex: string): string {
  const argb = argbOfHex(hex);
  return argb === undefined ? hex : argbToCss(argb);
}

/**
 * The arrangement of the app's native ad layout, shared by every platform: the "Ad" badge and
 * headline on top, advertiser, body, store and price, and the call to action at the bottom.
 * `asset` wraps each text so a platform can register it with its SDK. Where the platform handles
 * the call to action itself (`onCallToAction`), it is a button of a finger's size.
 *
 * The texts keep their height in a short card: the picture gives up its room first, down to
 * nothing, and a line too long for a narrow card wraps onto its next line.
 */
export function NativeAdCard({
  styles,
  texts,
  asset,
  media,
  fontFamily,
  onCallToAction,
}: {
  styles: NativeAdStyleMap;
  texts: NativeAdTexts;
  asset: (type: NativeAdTextAsset, element: ReactElement) => ReactElement;
  media?: ReactNode;
  fontFamily?: string;
  onCallToAction?: () => void;
}) {
  const line = (type: NativeAdTextAsset, style: NativeAdTextStyle, lines = 1) => {
    const text = texts[type];
    if (text === null || text === '') return null;
    return asset(
      type,
      // Stryker disable next-line ArrayDeclaration: drawing only; the style map's size and font are tested on the call to action
      <Text numberOfLines={lines} style={[layout.text, textStyleOf(style, fontFamily)]}>
        {text}
      </Text>,
    );
  };
  return (
    <View style={layout.card}>
      <View style={layout.top}>
        <View style={layout.badge} accessibilityLabel="Ad">
          {/* Stryker disable next-line ArrayDeclaration,ObjectLiteral: drawing only; the badge's font is tested */}
          <Text style={[layout.badgeText, { fontFamily }]}>Ad</Text>
        </View>
        <View style={layout.fill}>{line('headline', styles.headlineTextStyle)}</View>
      </View>
      {line('advertiser', styles.advertiserTextStyle)}
      {media === undefined ? null : <MediaRoom>{media}</MediaRoom>}
      {line('body', styles.bodyTextStyle, 2)}
      <View style={layout.bottom}>
        <View style={layout.meta}>
          {line('store', styles.storeTextStyle)}
          {line('price', styles.priceTextStyle)}
        </View>
        {texts.callToAction === null || texts.callToAction === ''
          ? null
          : asset(
              'callToAction',
              <Text
                accessibilityRole="button"
                onPress={onCallToAction}
                // Stryker disable next-line ArrayDeclaration: drawing only
                style={[
                  layout.text,
                  textStyleOf(styles.callToActionStyle, fontFamily),
                  layout.callToAction,
                  // Stryker disable next-line ConditionalExpression,EqualityOperator: drawing only (a finger's size), seen in the browser tests
                  onCallToAction !== undefined && layout.callToActionTarget,
                ]}
              >
                {texts.callToAction}
              </Text>,
            )}
      </View>
    </View>
  );
}

/** The picture's room: what the texts leave of the card, up to its largest size. */
function MediaRoom({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  return (
    <View
      style={layout.media}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="native-ad-media"
    >
      {height >= MIN_MEDIA_HEIGHT ? children : null}
    </View>
  );
}

// Stryker disable ObjectLiteral,StringLiteral: drawing only
const layout = StyleSheet.create({
  card: { flex: 1, padding: 12, gap: 4, justifyContent: 'center', overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  text: { flexShrink: 0 },
  media: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, maxHeight: 120 },
  fill: { flex: 1 },
  badge: { backgroundColor: '#fbbc04', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { color: '#000000', fontSize: 11, fontWeight: 'bold' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  meta: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  // A finger's size where the press is the app's own (a test ad's).
  callToActionTarget: { paddingVertical: 12, lineHeight: 20, minWidth: 44 },
  callToAction: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});
// Stryker restore ObjectLiteral,StringLiteral
