// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnonymousUserIdError } from '../../domain/domains/anonymous-user/anonymous-user';
import { Result } from '../../foundation/result';
import { record } from '../../testing/record';
import { LoginRepositoryImpl } from '../login/login-repository-impl';
import { browserAppSetIdentifier, InstallIdentifierClient } from '../platform/app-set-identifier';
import { DefaultDeviceSecureStorage, webSecureTextStore } from '../storage/default-device-secure-storage';
import type { SecureTextStore } from '../storage/device-secure-storage';
import { AnonymousUserRepositoryImpl } from './anonymous-user-repository-impl';

/**
 * The client is reduced to the one call the repository makes, so a test decides the platform's
 * answer.
 */
const idsOf = (answer: () => Promise<string | undefined>) =>
  record(new AnonymousUserRepositoryImpl({ getIdentifier: answer }).getId());

describe('AnonymousUserRepositoryImpl.getId', () => {
  // The stack trace can't be known in advance, so any string is accepted for it; the error itself
  // must match.
  it.each([
    ['an identifier', 'id-1', Result.success({ id: 'id-1' })],
    ['nothing', undefined, Result.error(AnonymousUserIdError.unknown(), expect.any(String) as never)],
    ['an empty identifier', '', Result.error(AnonymousUserIdError.unknown(), expect.any(String) as never)],
  ])('answers %s once, then ends', async (_, id, expected) => {
    const r = idsOf(() => Promise.resolve(id));
    await expect.poll(() => r.ended).toBe(true);
    expect(r.values).toEqual([expected]);
  });

  it('ends with the failure of the platform read', async () => {
    const failure = new Error('platform');
    const r = idsOf(() => Promise.reject(failure));
    // A rejected lookup is a stream error, unlike a missing identifier, which arrives as an error
    // result in `values`.
    await expect.poll(() => r.errors).toEqual([failure]);
    expect(r.values).toEqual([]);
  });
});

describe('the install identifier of a browser', () => {
  beforeEach(() => localStorage.clear());

  it('is made once for overlapping first lookups and read back by the next page load', async () => {
    let made = 0;
    const client = new InstallIdentifierClient(webSecureTextStore('keova_install/'), () => `uuid-${++made}`);
    // Both calls start before either has finished. The counter staying at 1 shows that the second
    // joined the first and did not make a `uuid-2`.
    const [a, b] = await Promise.all([client.getIdentifier(), client.getIdentifier()]);
    expect([a, b, made]).toEqual(['uuid-1', 'uuid-1', 1]);
    // A reload makes a new client over the same storage.
    await expect(browserAppSetIdentifier().getIdentifier()).resolves.toBe('uuid-1');
  });

  it('survives the wipe of the secure storage, the pre-signed users with it', async () => {
    const id = await browserAppSetIdentifier().getIdentifier();
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Gives the wipe something to remove, so the rejected read below proves that it ran.
    await DefaultDeviceSecureStorage.putSecure('PreSignedUsers', '{}');
    // The other constructor arguments are empty objects, so `cleanUsersData` has the secure
    // storage alone to work on.
    await new LoginRepositoryImpl(
      {} as never,
      DefaultDeviceSecureStorage,
      {} as never,
      {} as never,
    ).cleanUsersData();
    await expect(DefaultDeviceSecureStorage.getSecure('PreSignedUsers')).rejects.toThrow();
    await expect(browserAppSetIdentifier().getIdentifier()).resolves.toBe(id);
  });

  it('asks the store again after a failed lookup', async () => {
    let fail = true;
    const store: SecureTextStore = {
      // `fail` is looked up at each read, so the same store can reject first and answer later.
      read: () => (fail ? Promise.reject(new Error('blocked')) : Promise.resolve('kept')),
      write: () => Promise.resolve(),
      removeAll: () => Promise.resolve(),
    };
    const client = new InstallIdentifierClient(store);
    await expect(client.getIdentifier()).rejects.toThrow('blocked');
    // The same client is asked again: had it held on to the rejected lookup, it would go on
    // failing with `blocked`.
    fail = false;
    await expect(client.getIdentifier()).resolves.toBe('kept');
  });
});
