/** What the user-agent text is made of: the app package's version and the device. */
export interface UserAgentInfo {
  readonly versionName: string;
  readonly buildNumber: string;
  /** The device's `device` name. */
  readonly device: string;
  /** The Android SDK level. */
  readonly sdkInt: number;
}

/** "Android/<version>-<build> (<device>/<sdk>)". */
export const userAgentText = (info: UserAgentInfo): string =>
  `Android/${info.versionName}-${info.buildNumber} (${info.device}/${info.sdkInt})`;
