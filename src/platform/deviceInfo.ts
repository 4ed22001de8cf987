export interface DeviceInfo {
  unique_str: string;
  /** The installed build number, sent as `app_version` in update checks. */
  app_versionNumber: string;
  /** The installed version name, shown to the member. */
  app_versionCode: string;
}

/** The platform the service is told, which chooses the paths it answers with. */
export type WirePlatform = 'android' | 'ios';

/** Reads the device's ids into `device` once at start; resolves with it. */
export type LoadDevice = () => Promise<DeviceInfo>;
