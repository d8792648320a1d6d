/*
 * Answers whether a permission is held by getting a status from the injected wrapper, with or
 * without requesting it, and reducing that status to a boolean; opening the settings goes straight
 * to the same wrapper.
 */
import type { PermissionType } from '../../../domain/common/permission-type';
import type { PermissionsRepository } from '../../../domain/common/permissions-repository';
import { isGrantedStatus } from './permission-status';
import type { PermissionsHandlerWrapper } from './permissions-handler-wrapper';

/** Platform failures pass through as rejected promises; a refusal answers false. */
export class PermissionsRepositoryImpl implements PermissionsRepository {
  constructor(private readonly wrapper: PermissionsHandlerWrapper) {}

  /**
   * Asking is the default, also for an explicit undefined, so a caller that only wants to look
   * must pass shouldAsk false.
   */
  async isPermissionGranted(
    type: PermissionType,
    { shouldAsk = true }: { readonly shouldAsk?: boolean } = {},
  ): Promise<boolean> {
    const status = shouldAsk
      ? await this.wrapper.askAndPermissionStatus(type)
      : await this.wrapper.permissionStatus(type);
    return isGrantedStatus(status);
  }

  openAppSettings(): Promise<void> {
    return this.wrapper.openAppSettings();
  }
}
