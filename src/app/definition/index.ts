export * from './types';
export { findActivityByRoute, resolveScreenActivity } from './activityLookup';
export { activityTheme } from './activityTheme';
export { DOWNLOADED_ASSETS_FOLDER, extensionOf, galleryAssetPath, routeId } from './assetPaths';
export { settingsEqual } from './settingsEqual';
export {
  logUnresolvedLink,
  resolveLink,
  resolvedTiles,
  tileFor,
  type UnresolvedLinkReporter,
} from './tiles';
export { copyWith, GENERATED_WEBSITE_FLAGS, type WebsiteSettingsChanges } from './websiteSettings';
export {
  aboutActivity,
  dashboardActivity,
  galleryActivity,
  websiteActivity,
  type TileEntries,
} from './activityFactories';
export { deepEqual } from './deepEqual';
export { deepFreeze } from './deepFreeze';
export { fontAwesomeSolidIcon, ICON_FONT_FAMILY, ICON_FONT_PACKAGE } from './iconDefinitions';
export {
  aboutSettings,
  dashboardSettings,
  gallerySettings,
  websiteSettings,
  type SettingsInput,
} from './settingsFactories';
export { insetsAll, roundedCardShape } from './shapes';
export {
  cardTile,
  type CardTileInput,
  DEFAULT_CARD_COLOR,
  galleryCardTile,
  nativeAdCardTile,
} from './tileFactories';
