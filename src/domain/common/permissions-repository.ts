import type { PermissionType } from './permission-type';

/** Runtime permissions of the device. A refusal is an answer (false), never a failure. */
export interface PermissionsRepository {
  /** Asks (the member may see a prompt) unless `shouldAsk` is false, then only reads. */
  isPermissionGranted(type: PermissionType, options?: { readonly shouldAsk?: boolean }): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}
