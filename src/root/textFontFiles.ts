/** The text faces' files: TrueType, which both phone platforms take. */
export const TEXT_FONT_FILES: Readonly<Record<string, number>> = {
  Roboto_300Light: require('./fonts/Roboto_300Light.ttf'),
  Lato_700Bold: require('./fonts/Lato_700Bold.ttf'),
};
