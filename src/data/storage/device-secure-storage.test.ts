/*
 * Runs a fake secure storage through the `DeviceSecureStorage` contract: plain texts, models kept
 * as JSON, and the errors for absent or undecodable entries. The fake's `entries` map lets a test
 * look at the stored text directly or start from text that no model wrote.
 */
import { describe, expect, it } from 'vitest';
import { defineDto, f, SerializationError } from '../../serialization';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';
import { UnknownSecureKeyError } from './device-secure-storage';

/**
 * `email` is required and `nick_name` optional, so JSON with only a nickname parses but does not
 * decode.
 */
const PreSignedUser = defineDto('PreSignedUser', {
  email: f.text('email'),
  nickName: f.text('nick_name').optional(),
});

describe('DeviceSecureStorage', () => {
  it('fails getSecure of a key never written with "DeviceSecureStorage: Unknown key "', async () => {
    const failure = await fakeSecureStorage()
      .getSecure('vault_key')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownSecureKeyError);
    expect((failure as Error).message).toBe('DeviceSecureStorage: Unknown key vault_key');
  });

  it('keeps a model as its JSON text under the type name', async () => {
    const storage = fakeSecureStorage();
    await expect(storage.putSecure('k', 'v')).resolves.toBe('v');
    await storage.putSecureModel(PreSignedUser, { email: 'a@b.c', nickName: 'Ana' });
    expect(storage.entries.get('PreSignedUser')).toBe('{"email":"a@b.c","nick_name":"Ana"}');
    await expect(storage.getSecureModel(PreSignedUser)).resolves.toEqual({ email: 'a@b.c', nickName: 'Ana' });
    await storage.deleteAll();
    await expect(storage.getSecureModel(PreSignedUser)).rejects.toBeInstanceOf(UnknownSecureKeyError);
  });

  // The rows fail at successive steps: `not json` while parsing, and the second while decoding,
  // because `email` is missing.
  it.each([
    ['text that is no JSON', 'not json', SyntaxError],
    ['JSON that is no model', '{"nick_name":"Ana"}', SerializationError],
  ])('fails getSecureModel on %s', async (_, text, error) => {
    const storage = fakeSecureStorage({ PreSignedUser: text });
    await expect(storage.getSecureModel(PreSignedUser)).rejects.toBeInstanceOf(error);
  });
});
