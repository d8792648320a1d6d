import type { PermissionStatus } from '../data/platform/permissions/permission-status';
import type {
  PlatformPermission,
  PlatformPermissionHandler,
} from '../data/platform/permissions/platform-permission-handler';

/** A device permission service whose answers tests set; every call is recorded. */
export interface FakePermissions extends PlatformPermissionHandler {
  /** The status per permission (absent reads as "denied"); a request answers `answers` first, if set. */
  readonly statuses: Map<PlatformPermission, PermissionStatus>;
  /** What the member answers to a prompt; absent keeps the current status. */
  readonly answers: Map<PlatformPermission, PermissionStatus>;
  readonly read: PlatformPermission[];
  readonly requested: PlatformPermission[];
  settingsOpened: number;
}

export function fakePermissions(
  statuses: Partial<Record<PlatformPermission, PermissionStatus>> = {},
): FakePermissions {
  const fake: FakePermissions = {
    statuses: new Map(Object.entries(statuses) as [PlatformPermission, PermissionStatus][]),
    answers: new Map(),
    read: [],
    requested: [],
    settingsOpened: 0,
    status(permission) {
      fake.read.push(permission);
      return Promise.resolve(fake.statuses.get(permission) ?? 'denied');
    },
    request(permission) {
      fake.requested.push(permission);
      const answer = fake.answers.get(permission);
      if (answer !== undefined) fake.statuses.set(permission, answer);
      return Promise.resolve(fake.statuses.get(permission) ?? 'denied');
    },
    openAppSettings() {
      fake.settingsOpened++;
      return Promise.resolve();
    },
  };
  return fake;
}
