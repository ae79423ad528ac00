/*
 * Reads `extra` from Expo's config at each call, undefined without one.
 */
import Constants from 'expo-constants';

import { type AppManifest } from './types';

export const appManifest: AppManifest = {
  extra: () => Constants.expoConfig?.extra,
};
