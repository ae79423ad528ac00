/* eslint-disable @typescript-eslint/no-require-imports -- font files: the lint's list of asset types has no WOFF2 */
/** The text faces' files: WOFF2 for the browser, the same subset as the phones' TrueType. */
export const TEXT_FONT_FILES: Readonly<Record<string, number>> = {
  Roboto_300Light: require('./fonts/Roboto_300Light.woff2'),
  Lato_700Bold: require('./fonts/Lato_700Bold.woff2'),
};
