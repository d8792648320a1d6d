/** The permissions a pick may need. */
export type FilePermissionType = 'storage' | 'photoGallery' | 'camera';

/** The part of the device's permissions repository that picking uses; asks the member when needed. */
export interface FilePermissions {
  isPermissionGranted(type: FilePermissionType): Promise<boolean>;
}
