import { type TextStyleDefinition } from '@/app/definition/types';
import { argbToCss } from '@/platform/colour';

import { fontFaceFor } from './fonts';

export interface NativeTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: string;
}

/**
 * A React Native text style for a definition text style. The weight is carried by the loaded face,
 * so no `fontWeight` is set (Android would otherwise look for a face that is not loaded).
 */
export function nativeTextStyle(style: TextStyleDefinition): NativeTextStyle {
  return {
    ...fontFaceFor(style),
    fontSize: style.fontSize,
    fontStyle: style.fontStyle,
    color: argbToCss(style.color),
  };
}
