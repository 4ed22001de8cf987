export interface DeviceInfo {
  unique_str: string;
  /** The installed build number, sent as `app_version` in update checks. */
  app_versionNumber: string;
  /** The installed version name, shown to the member. */
  app_versionCode: string;
}
