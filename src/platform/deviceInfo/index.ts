import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type AndroidDeviceInfo, type DeviceInfo } from './types';

export type * from './types';

let cached: Promise<AndroidDeviceInfo | undefined> | undefined;

export const androidDeviceInfo: DeviceInfo['androidDeviceInfo'] = () => {
  cached ??= (async () => {
    if (Platform.OS !== 'android') return undefined;
    return { sdkInt: Device.platformApiLevel ?? undefined };
  })();
  return cached;
};
