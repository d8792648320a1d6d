/*
 * Tests the permissions repository together with the real handler wrapper, over a fake platform
 * that records what it was asked and what was just read. A permission type goes in at the
 * repository, the wrapper picks the platform permission for it, and the status comes back as a
 * boolean. The tests look at both ends: the recorded calls and the answer.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionType } from '../../../domain/common/permission-type';
import { fakePermissions } from '../../../testing/fake-permissions';
import type { PermissionStatus } from './permission-status';
import { permissionsHandlerWrapper } from './permissions-handler-wrapper';
import { PermissionsRepositoryImpl } from './permissions-repository-impl';

/**
 * Without an API level the wrapper gets undefined, which stands for a platform other than Android.
 */
const repositoryOver = (apiLevel?: number, statuses: Partial<Record<string, PermissionStatus>> = {}) => {
  const platform = fakePermissions(statuses);
  const repository = new PermissionsRepositoryImpl(
    permissionsHandlerWrapper(platform, () => Promise.resolve(apiLevel)),
  );
  return { platform, repository };
};

describe('PermissionsRepositoryImpl.isPermissionGranted', () => {
  // The rows sit on both sides of the threshold: 33 gives "photos", while 32 and an absent level
  // give "storage". Camera stays the same even at 33.
  it.each<[PermissionType, number | undefined, string]>([
    ['storage', 33, 'photos'],
    ['photoGallery', 33, 'photos'],
    ['storage', 32, 'storage'],
    ['photoGallery', 32, 'storage'],
    ['storage', undefined, 'storage'],
    ['camera', 33, 'camera'],
    ['microphone', undefined, 'microphone'],
    ['notification', undefined, 'notifications'],
  ])('asks for %s on API level %s through the %s permission', async (type, level, platformPermission) => {
    const { platform, repository } = repositoryOver(level);
    await repository.isPermissionGranted(type);
    expect(platform.requested).toEqual([platformPermission]);
    // By default the repository asks straight away, with no status read beforehand.
    expect(platform.read).toEqual([]);
  });

  // Partial grants count as granted; just the two denied statuses give false.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['restricted', true],
    ['provisional', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('answers a %s status with %s', async (status, granted) => {
    const { platform, repository } = repositoryOver();
    platform.answers.set('camera', status);
    await expect(repository.isPermissionGranted('camera')).resolves.toBe(granted);
  });

  // With shouldAsk false the call must not cause a prompt, so the request list has to stay empty.
  it('only reads the status when told not to ask', async () => {
    const { platform, repository } = repositoryOver(undefined, { microphone: 'granted' });
    await expect(repository.isPermissionGranted('microphone', { shouldAsk: false })).resolves.toBe(true);
    expect(platform.read).toEqual(['microphone']);
    expect(platform.requested).toEqual([]);
  });

  it('passes platform failures through and opens the settings', async () => {
    const platform = fakePermissions();
    const boom = new Error('no service');
    // The wrapper looks up request on the platform object at each call, so replacing it on the
    // fake takes effect.
    platform.request = () => Promise.reject(boom);
    const repository = new PermissionsRepositoryImpl(permissionsHandlerWrapper(platform));
    // toBe compares identity, so wrapping the error in another one would fail here.
    await expect(repository.isPermissionGranted('camera')).rejects.toBe(boom);
    await repository.openAppSettings();
    expect(platform.settingsOpened).toBe(1);
  });
});
