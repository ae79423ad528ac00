/* eslint-disable @typescript-eslint/no-require-imports -- font files: the lint's list of asset types has no WOFF2 */
/** The icon fonts' files: WOFF2 for the browser, the same subset as the phones' TrueType. */
export const ICON_FONT_FILES = {
  MaterialIcons: require('./fonts/MaterialIcons.woff2') as number,
  FontAwesome5_Solid: require('./fonts/FontAwesome5_Solid.woff2') as number,
};
