import { Asset } from 'expo-asset';

/** The test creatives shipped with the web build, each labelled "Test ad". */
const CREATIVE_MODULES = {
  banner: require('../../../../assets/ads/test-ad-banner.png') as number,
  interstitial: require('../../../../assets/ads/test-ad-interstitial.png') as number,
  native: require('../../../../assets/ads/test-ad-native.png') as number,
} as const;

export type CreativeKind = keyof typeof CREATIVE_MODULES;

/** A creative fetched for one ad; its picture lives in memory until the ad is released. */
export interface LoadedCreative {
  readonly uri: string;
  release(): void;
}

/**
 * Fetches a creative over HTTP when an ad loads, as an ad network serves one: a failed request
 * is a failed load.
 */
export async function loadCreative(kind: CreativeKind): Promise<LoadedCreative> {
  const { uri } = Asset.fromModule(CREATIVE_MODULES[kind]);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`No test ad: the creative answered ${response.status}`);
  const objectUri = URL.createObjectURL(await response.blob());
  let released = false;
  return {
    uri: objectUri,
    release: () => {
      if (released) return;
      released = true;
      URL.revokeObjectURL(objectUri);
    },
  };
}
