// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultDeviceSecureStorage } from './default-device-secure-storage';
import { UnknownSecureKeyError } from './device-secure-storage';

beforeEach(() => localStorage.clear());

describe('DefaultDeviceSecureStorage on the web', () => {
  it('keeps texts across calls and deleteAll removes only its own entries', async () => {
    localStorage.setItem('theme', 'dark');
    await DefaultDeviceSecureStorage.putSecure('vault_key', '1,2,3');
    await expect(DefaultDeviceSecureStorage.getSecure('vault_key')).resolves.toBe('1,2,3');
    await DefaultDeviceSecureStorage.putSecure('other', 'x');
    await DefaultDeviceSecureStorage.deleteAll();
    await expect(DefaultDeviceSecureStorage.getSecure('vault_key')).rejects.toBeInstanceOf(
      UnknownSecureKeyError,
    );
    await expect(DefaultDeviceSecureStorage.getSecure('other')).rejects.toBeInstanceOf(UnknownSecureKeyError);
    expect(localStorage.getItem('theme')).toBe('dark');
  });
});
