import { Environment } from '../../environment/environment';

/** The app's package information, stored with each chat message and read by the web view. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The app's name as the device shows it. */
export const appName = 'Keova';

// The version and build number are stamped by the build; the package id is the environment's.
const buildPackageInfo = (): PackageInfo => ({
  appName,
  packageName: Environment.config.firebaseDynamicLinksApn,
  version: import.meta.env.VITE_APP_VERSION ?? '0.0.0',
  buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '0',
});

export class PackageInfoRepository {
  readonly #source: () => PackageInfo;

  constructor(source: () => PackageInfo = buildPackageInfo) {
    this.#source = source;
  }

  getPackageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.#source());
  }
}
