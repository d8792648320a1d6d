import type { FileVaultRepository } from '../common/file-vault-repository';
import type { PermissionsRepository } from '../common/permissions-repository';
import type { DeviceConnectivityRepository } from '../domains/device-infos/device-connectivity-repository';
import type { MemberRepository } from '../domains/member/member-repository';
import { token } from '../../foundation/token';

// Locator keys of the domain's repository interfaces: the data container registers their
// implementations under them and the use cases look them up by them.

export const DeviceConnectivityRepositoryKey = token<DeviceConnectivityRepository>(
  'DeviceConnectivityRepository',
);

/** The domain interface; the data package's class of the same name has its own key. */
export const FileVaultRepositoryDomainKey = token<FileVaultRepository>('FileVaultRepositoryDomain');

export const PermissionsRepositoryKey = token<PermissionsRepository>('PermissionsRepository');

/** The shared member repository. */
export const MemberRepositoryKey = token<MemberRepository>('MemberRepository');
