import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { processWide } from '@/platform/processWide';

import { type AndroidDeviceInfo, type DeviceInfo } from './types';

export type * from './types';

export const androidDeviceInfo: DeviceInfo['androidDeviceInfo'] = processWide(
  async (): Promise<AndroidDeviceInfo | undefined> => {
    if (Platform.OS !== 'android') return undefined;
    return { sdkInt: Device.platformApiLevel ?? undefined };
  },
);
