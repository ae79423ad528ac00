export { argbToCss, withOpacity } from '@/platform/colour';
export { estimateBrightness, relativeLuminance } from './brightness';
export { buildActivityTheme } from './buildActivityTheme';
export { buildAppTheme } from './buildAppTheme';
export { COLOR_SCHEME } from './colorScheme';
export {
  BUNDLED_FONT_FACES,
  fontFaceFor,
  textStyleFromCatalogue,
  type TextStyleOptions,
} from './fonts';
export { nativeTextStyle, type NativeTextStyle } from './nativeTextStyle';
export { recoloured, themeTextStyles, TYPE_SCALE_SIZES } from './textThemes';
