/** The icon fonts' files: TrueType, which both phone platforms take. */
export const ICON_FONT_FILES = {
  MaterialIcons: require('./fonts/MaterialIcons.ttf') as number,
  FontAwesome5_Solid: require('./fonts/FontAwesome5_Solid.ttf') as number,
};
