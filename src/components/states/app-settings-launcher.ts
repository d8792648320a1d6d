import { browserPermissionHandler } from '../../data/platform/permissions/browser-permission-handler';
import type { PermissionsRepository } from '../../domain/common/permissions-repository';

export type AppSettingsOpener = Pick<PermissionsRepository, 'openAppSettings'>;

let platform: AppSettingsOpener | undefined;

/**
 * Opens the app's page of the system settings: the browser's permission handler (a browser has no such
 * page, so it does nothing) until the device wrap installs its own.
 */
export const AppSettingsLauncher = {
  get opener(): AppSettingsOpener {
    return (platform ??= browserPermissionHandler());
  },
  set opener(opener: AppSettingsOpener) {
    platform = opener;
  },
};
