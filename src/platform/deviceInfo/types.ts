export interface AndroidDeviceInfo {
  /** The system's API level; undefined when the system does not say. */
  readonly sdkInt: number | undefined;
}

export interface DeviceInfo {
  /** The device information of an Android phone, queried once; undefined on other systems. */
  androidDeviceInfo(): Promise<AndroidDeviceInfo | undefined>;
}
