import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { type StoreListingIds, type StoreListingResult, type StoreReview } from './types';

export type * from './types';

interface ListingAddresses {
  readonly storeApp: string;
  readonly web: string;
}

function listingAddresses(ids: StoreListingIds): ListingAddresses {
  if (Platform.OS === 'ios') {
    const id = encodeURIComponent(ids.ios);
    return {
      storeApp: `itms-apps://apps.apple.com/app/id${id}`,
      web: `https://apps.apple.com/app/id${id}`,
    };
  }
  const id = encodeURIComponent(ids.android);
  return {
    storeApp: `market://details?id=${id}`,
    web: `https://play.google.com/store/apps/details?id=${id}`,
  };
}

async function opened(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Android and iOS. The store app is tried by opening its address directly: asking first
 * (`canOpenURL`) needs the scheme declared in the app manifest, and without it always says no.
 */
export const storeReview: StoreReview = {
  async isNativeReviewAvailable() {
    if (Platform.OS !== 'ios') return false;
    return ExpoStoreReview.isAvailableAsync();
  },
  requestNativeReview() {
    return ExpoStoreReview.requestReview();
  },
  async openStoreListing(ids): Promise<StoreListingResult> {
    const addresses = listingAddresses(ids);
    if (await opened(addresses.storeApp)) return 'storeOpened';
    if (await opened(addresses.web)) return 'browserOpened';
    return 'error';
  },
};
