import type { PermissionStatus } from './permission-status';

/** The platform's own permissions, which the app's permission types map onto. */
export type PlatformPermission = 'camera' | 'photos' | 'storage' | 'microphone' | 'notifications';

/** The device's permission service, one platform permission at a time. */
export interface PlatformPermissionHandler {
  /** The current status, without asking. */
  status(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Asks for the permission (the member may see a prompt) and gives the resulting status. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}
