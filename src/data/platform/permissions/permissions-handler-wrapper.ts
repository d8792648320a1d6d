import type { PermissionType } from '../../../domain/common/permission-type';
import type { PermissionStatus } from './permission-status';
import type { PlatformPermission, PlatformPermissionHandler } from './platform-permission-handler';

export interface PermissionsHandlerWrapper {
  permissionStatus(type: PermissionType): Promise<PermissionStatus>;
  askAndPermissionStatus(type: PermissionType): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

// Android 13 (API level 33) replaced the storage permission by the photos permission for media.
const photosFromApiLevel = 33;

/** The platform permission of a type; `androidApiLevel` is absent off Android. */
export function platformPermissionOf(
  type: PermissionType,
  androidApiLevel: number | undefined,
): PlatformPermission {
  switch (type) {
    case 'camera':
      return 'camera';
    case 'microphone':
      return 'microphone';
    case 'notification':
      return 'notifications';
    case 'photoGallery':
    case 'storage':
      return androidApiLevel !== undefined && androidApiLevel >= photosFromApiLevel ? 'photos' : 'storage';
  }
}

/**
 * The wrapper over a platform handler. The API level is read only for the types that depend on it, on
 * each call.
 */
export function permissionsHandlerWrapper(
  platform: PlatformPermissionHandler,
  androidApiLevel: () => Promise<number | undefined> = () => Promise.resolve(undefined),
): PermissionsHandlerWrapper {
  const permissionFor = async (type: PermissionType): Promise<PlatformPermission> =>
    platformPermissionOf(
      type,
      type === 'storage' || type === 'photoGallery' ? await androidApiLevel() : undefined,
    );
  return {
    permissionStatus: async (type) => platform.status(await permissionFor(type)),
    askAndPermissionStatus: async (type) => platform.request(await permissionFor(type)),
    openAppSettings: () => platform.openAppSettings(),
  };
}
