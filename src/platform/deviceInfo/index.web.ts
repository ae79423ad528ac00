import { type DeviceInfo } from './types';

export type * from './types';

export const androidDeviceInfo: DeviceInfo['androidDeviceInfo'] = async () => undefined;
