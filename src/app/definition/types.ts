import { type ArgbColor } from '@/platform/colour';

/**
 * The records of a generated app definition. Every record is immutable once built; the only
 * mutable parts are the run-time slot state of ad units and the dashboard's tile cache, which live
 * outside these readonly shapes (see `DashboardSettings.tileCache`).
 */

/** 32-bit ARGB colour, as the generator writes it (0xAARRGGBB). */
export { type ArgbColor };

/**
 * `baseFields` uses 'none' when the input gives no search type.
 */
export type SearchType = 'none' | 'activityTags';
export type GridTileStyle = 'imageOnly';
export type Brightness = 'dark' | 'light';

/**
 * Checked by the compiler only in `NativeAdSettings`; the banner and interstitial kinds in
 * `ActivitySettingsBase` are plain strings, so a misspelt name there compiles.
 */
export type AdKindName = 'adMobBanner' | 'adMobInterstitial' | 'adMobNative';

/** Asset path relative to the asset store, e.g. "downloaded_assets/<gallery id>/file_1.jpg". */
export type AssetPath = string;

/**
 * `codePoint` has a meaning only together with `fontFamily`: the same number can be another glyph,
 * or none, in a different font.
 */
export interface IconDefinition {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export interface TextStyleDefinition {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly fontSize: number;
  readonly color: ArgbColor;
}

export interface IconStyle {
  readonly color: ArgbColor;
  readonly size: number;
  /**
   * Separate from the alpha byte of `color`. The black card icon sets both to opaque: 0xff000000
   * and 1.
   */
  readonly opacity: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * `roundedCardShape` builds these with a border 1 wide and a corner radius of 5 unless told
 * otherwise.
 */
export interface CardShape {
  readonly cornerRadius: number;
  readonly borderColor: ArgbColor;
  readonly borderWidth: number;
}

/**
 * Cards default to one column by one cell. The native-ad card takes two columns, which is a full
 * row at the dashboard's default column count of 2.
 */
export interface GridCellSize {
  readonly columns: number;
  readonly cells: number;
}

export interface ColorSchemeDefinition {
  readonly primary: ArgbColor;
  readonly primaryVariant: ArgbColor;
  readonly secondary: ArgbColor;
  readonly secondaryVariant: ArgbColor;
  readonly surface: ArgbColor;
  readonly background: ArgbColor;
  readonly error: ArgbColor;
  /**
   * The `on…` colours are for text and icons drawn on top of the colour they name.
   */
  readonly onPrimary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly onSurface: ArgbColor;
  readonly onBackground: ArgbColor;
  readonly onError: ArgbColor;
  readonly brightness: Brightness;
}

/** The 13 Material 2018 type-scale roles, in their fixed order. */
export const TEXT_STYLE_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
/**
 * Derived from the array, so a role added there becomes a key that each `TextTheme` must supply,
 * or it stops compiling.
 */
export type TextStyleRole = (typeof TEXT_STYLE_ROLES)[number];
export type TextTheme = Readonly<Record<TextStyleRole, TextStyleDefinition>>;

export interface CardTheme {
  readonly color: ArgbColor;
  readonly shape: CardShape;
}

/** The theme value screens draw with. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly primaryColor: ArgbColor;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: ArgbColor;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly dialogBackgroundColor: ArgbColor;
  readonly accentColor: ArgbColor;
  readonly accentColorBrightness: Brightness;
  readonly bottomAppBarColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly errorColor: ArgbColor;
  readonly indicatorColor: ArgbColor;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorSchemeDefinition;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardTheme;
}

/** An extra top-bar action of an activity (the website screen prepends "Refresh"). */
export interface AppBarAction {
  readonly id: string;
  readonly title: string;
  readonly icon: IconDefinition;
}

export interface NativeAdSettings {
  readonly adKinds: readonly AdKindName[];
}

export type SettingsKind =
  'GallerySettings' | 'WebsiteSettings' | 'DashboardSettings' | 'AboutSettings';

/** Fields every settings record carries, in declaration order. */
export interface ActivitySettingsBase {
  /**
   * Each extending interface narrows this to a single literal, which lets a check on `kind` reveal
   * the fields of that record.
   */
  readonly kind: SettingsKind;
  /**
   * The key activities are looked up by. When two share a route, the first in the definition is
   * used.
   */
  readonly route: string;
  readonly icon: IconDefinition;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string;
  readonly subtitle: string;
  readonly keywords: readonly string[];
  readonly navigationButton: string;
  readonly appBarActions: readonly AppBarAction[];
  /**
   * Must be given even when there is none; `activityTheme` then falls back to the theme of the app
   * definition.
   */
  readonly theme: AppTheme | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly nativeAds: NativeAdSettings | undefined;
}

export interface GalleryPicture {
  readonly image: AssetPath;
  /** Left unset by the generator. */
  readonly unset?: undefined;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface GalleryContent {
  /**
   * The length is what a gallery card shows as its count: 15 pictures give the text "15".
   */
  readonly pictures: readonly GalleryPicture[];
}

export interface GallerySettings extends ActivitySettingsBase {
  readonly kind: 'GallerySettings';
  readonly content: GalleryContent;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  /**
   * Both are true when `gallerySettings` gets none. `settingsEqual` compares them by position, so
   * their order matters.
   */
  readonly displayFlags: readonly [boolean, boolean];
}

export interface WebsiteSettings extends ActivitySettingsBase {
  readonly kind: 'WebsiteSettings';
  readonly url: string;
  readonly flags: readonly [boolean, boolean, boolean, boolean];
}

/**
 * Names a tile in two steps: the route picks the activity, then `tileKey` is looked up in that
 * activity's `tiles` map. It is the host key of the map entry, not necessarily the tile's own
 * `key` field.
 */
export interface DashboardLink {
  readonly activityRoute: string;
  readonly tileKey: string;
}

/** Holder of the resolved tile list; filled on first use and then reused. */
export interface TileCache {
  /**
   * `undefined` means not resolved yet, whereas an empty array means resolved with no tiles found
   * and is not resolved again. The stored array is frozen, so a change needs a new array.
   */
  tiles: readonly TileDefinition[] | undefined;
}

export interface DashboardSettings extends ActivitySettingsBase {
  readonly kind: 'DashboardSettings';
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;
  /**
   * `readonly` fixes the holder, not its contents. `deepFreeze` and `settingsEqual` recognise this
   * field by its name as a string, so renaming it here alone would freeze the cache and make
   * filled and unfilled dashboards unequal.
   */
  readonly tileCache: TileCache;
}

export interface AboutSettings extends ActivitySettingsBase {
  readonly kind: 'AboutSettings';
  readonly aboutText: string;
  readonly developerPageUrl: string;
}

export type ActivitySettings =
  GallerySettings | WebsiteSettings | DashboardSettings | AboutSettings;

export type ActivityKind =
  'GalleryActivity' | 'WebsiteActivity' | 'DashboardActivity' | 'AboutActivity';

/**
 * Ties each activity kind to its settings type, so that checking `kind` on an activity also
 * narrows `settings`.
 */
interface ActivityDefinitionBase<K extends ActivityKind, S extends ActivitySettings> {
  readonly kind: K;
  /** Tiles this activity offers to other screens, by host key. */
  readonly tiles: ReadonlyMap<string, TileDefinition>;
  readonly settings: S;
}

export type GalleryActivity = ActivityDefinitionBase<'GalleryActivity', GallerySettings>;
export type WebsiteActivity = ActivityDefinitionBase<'WebsiteActivity', WebsiteSettings>;
export type DashboardActivity = ActivityDefinitionBase<'DashboardActivity', DashboardSettings>;
export type AboutActivity = ActivityDefinitionBase<'AboutActivity', AboutSettings>;
/**
 * `kind` tells the members apart; code that handles one kind must check it before using fields
 * specific to that kind's settings.
 */
export type ActivityDefinition =
  GalleryActivity | WebsiteActivity | DashboardActivity | AboutActivity;

interface CardTileFields {
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly cellSize: GridCellSize;
  readonly outerPadding: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: ArgbColor;
  /**
   * Undefined for a card without a picture, as the website's card is.
   */
  readonly image: AssetPath | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleDefinition;
  readonly subtitleStyle: TextStyleDefinition;
  /**
   * The top byte decides whether a band is seen: 0x00f1f7f5 has alpha 00 and is fully transparent,
   * while 0xfff1f7f5 is the same colour, opaque.
   */
  readonly captionBandColor: ArgbColor;
  readonly iconStyle: IconStyle;
  readonly padding: EdgeInsets;
  /**
   * The activity's own settings object rather than a copy, which the tests check by identity for
   * gallery cards.
   */
  readonly target: ActivitySettings;
}

export interface CardTile extends CardTileFields {
  readonly kind: 'CardTile';
}

export interface GalleryCardTile extends CardTileFields {
  readonly kind: 'GalleryCardTile';
  /**
   * Computed once when the card is built, so it does not follow a later change of the gallery's
   * content.
   */
  readonly pictureCount: string;
}

/**
 * Shares no base with the other cards and has neither title nor target, so code that walks a tile
 * list must check `kind` before reading those.
 */
export interface NativeAdCardTile {
  readonly kind: 'NativeAdCardTile';
  readonly key: string;
  /**
   * Points back at the dashboard whose `tileCache` may hold this very tile. Once resolved, that is
   * a cycle, so a recursive walk has to skip the cache or remember what it has visited.
   */
  readonly dashboard: DashboardSettings;
  readonly cellSize: GridCellSize;
  readonly backgroundColor: ArgbColor;
  readonly shape: CardShape;
  readonly padding: EdgeInsets;
}

export type TileDefinition = CardTile | GalleryCardTile | NativeAdCardTile;

export interface DrawerActivityItem {
  readonly kind: 'DrawerActivityItem';
  /**
   * Holds the settings record, not the whole `ActivityDefinition`, so the activity's tiles cannot
   * be reached from here.
   */
  readonly activity: ActivitySettings;
  readonly showIcon: boolean;
  readonly itemFlag: boolean;
}

export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

/** Scroll offset kept for the whole run so a list reopens where it was left. */
export interface ScrollPosition {
  /**
   * Writable on purpose, unlike the fields of the drawer that holds it.
   */
  offset: number;
}

export interface DrawerDefinition {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /**
   * `deepFreeze` skips this field by name, so the offset can still be written after the definition
   * is frozen.
   */
  readonly scrollPosition: ScrollPosition;
}

/**
 * The three ad unit records differ only in `kind`. Without it, structural typing would accept a
 * banner's unit where an interstitial's is expected.
 */
export interface NativeAdUnit {
  readonly kind: 'NativeAdUnit';
  readonly unitId: string;
}

export interface InterstitialAdUnit {
  readonly kind: 'InterstitialAdUnit';
  readonly unitId: string;
}

export interface BannerAdUnit {
  readonly kind: 'BannerAdUnit';
  readonly unitId: string;
}

export type AdUnit = NativeAdUnit | InterstitialAdUnit | BannerAdUnit;

export interface RatingSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface CrashReportingSettings {
  readonly userId: string;
  /** Client key URL of the crash-reporting service; never logged or shown. */
  readonly dsn: string;
}

/**
 * What the runtime offers beyond the screens the builder describes; a builder can switch each off.
 */
export interface AppExtras {
  /** The favourites: the side menu's row, the viewer's heart, the grids' marks, their own grid. */
  readonly favourites: boolean;
  /** The viewer's Save button, which puts the picture in the phone's photos (a download on the web). */
  readonly savePicture: boolean;
  /**
   * "Change automatically": the wallpaper changed on a schedule, where the platform can. Not part
   * of the builder's records: this runtime's own switch per app, like the others.
   */
  readonly wallpaperChanger: boolean;
}

export interface ReportingServiceSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  /** Key that signs event requests; never logged. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface AppDefinition {
  readonly displayName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityDefinition[];
  readonly theme: AppTheme;
  readonly drawer: DrawerDefinition;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly reportingService: ReportingServiceSettings;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly rating: RatingSettings;
  readonly crashReporting: CrashReportingSettings;
  readonly projectId: string;
  readonly extras: AppExtras;
}
