/*
 * Complete settings records are made here from partial input, one factory for each kind. The
 * fields common to all kinds go through one helper, and each factory then adds its `kind` tag and
 * its own fields.
 */
import {
  type AboutSettings,
  type ActivitySettingsBase,
  type DashboardSettings,
  type GallerySettings,
  type WebsiteSettings,
} from './types';
import { GENERATED_WEBSITE_FLAGS } from './websiteSettings';

/**
 * `kind` is left out because each factory sets its own literal.
 */
type BaseFields = Omit<ActivitySettingsBase, 'kind'>;

/** Fields that differ per activity; the rest take the generator's defaults. */
export type SettingsInput = Pick<
  BaseFields,
  'route' | 'icon' | 'title' | 'navigationButton' | 'theme' | 'showInterstitial'
> &
  Partial<BaseFields>;

/**
 * Copies fields by name, so extras in a spread-in record, such as an old `kind` or `tileCache`,
 * are dropped. `??` replaces only null and undefined: an explicit `false` or empty string is kept.
 */
function baseFields(input: SettingsInput): BaseFields {
  return {
    route: input.route,
    icon: input.icon,
    title: input.title,
    searchType: input.searchType ?? 'none',
    description: input.description ?? '',
    subtitle: input.subtitle ?? '',
    keywords: input.keywords ?? [],
    navigationButton: input.navigationButton,
    appBarActions: input.appBarActions ?? [],
    theme: input.theme,
    showBanner: input.showBanner ?? false,
    showInterstitial: input.showInterstitial,
    bannerAdKinds: input.bannerAdKinds ?? [],
    interstitialAdKinds: input.interstitialAdKinds ?? [],
    nativeAds: input.nativeAds,
  };
}

export function gallerySettings(
  input: SettingsInput &
    Pick<GallerySettings, 'content'> &
    Partial<Pick<GallerySettings, 'columnCount' | 'tileStyle' | 'displayFlags'>>,
): GallerySettings {
  // A column count left out becomes 3, but an explicit 0 would stay 0.
  return {
    kind: 'GallerySettings',
    ...baseFields(input),
    content: input.content,
    columnCount: input.columnCount ?? 3,
    tileStyle: input.tileStyle ?? 'imageOnly',
    displayFlags: input.displayFlags ?? [true, true],
  };
}

export function websiteSettings(
  input: SettingsInput & Pick<WebsiteSettings, 'url'>,
): WebsiteSettings {
  // `flags` is the same shared constant for every website and is not taken from the input.
  return {
    kind: 'WebsiteSettings',
    ...baseFields(input),
    url: input.url,
    flags: GENERATED_WEBSITE_FLAGS,
  };
}

/** A dashboard with an empty tile cache, filled when its tiles are first resolved. */
export function dashboardSettings(
  input: SettingsInput &
    Pick<DashboardSettings, 'links'> &
    Partial<Pick<DashboardSettings, 'columnCount'>>,
): DashboardSettings {
  // The cache holder is a new object on each call, so a dashboard copied from another one starts
  // unresolved and never shares its tile list.
  return {
    kind: 'DashboardSettings',
    ...baseFields(input),
    links: input.links,
    columnCount: input.columnCount ?? 2,
    tileCache: { tiles: undefined },
  };
}

export function aboutSettings(
  input: SettingsInput &
    Pick<AboutSettings, 'developerPageUrl'> &
    Partial<Pick<AboutSettings, 'aboutText'>>,
): AboutSettings {
  return {
    kind: 'AboutSettings',
    ...baseFields(input),
    aboutText: input.aboutText ?? '',
    developerPageUrl: input.developerPageUrl,
  };
}
