// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultDeviceSecureStorage } from './default-device-secure-storage';
import { UnknownSecureKeyError } from './device-secure-storage';
import { sealedWebTextStore } from './sealed-web-text-store';

// Only localStorage is emptied between tests. The fake IndexedDB lives on, so tests that must not
// share a sealing key use different database names.
beforeEach(() => localStorage.clear());

/**
 * Both names and texts go into each line, so the checks for plaintext below search everything
 * localStorage holds.
 */
const storedTexts = () => Object.entries(localStorage).map(([key, value]) => `${key}=${String(value)}`);

describe('DefaultDeviceSecureStorage on the web', () => {
  it('keeps texts across calls, none of them in the clear, and deleteAll removes only its own entries', async () => {
    localStorage.setItem('theme', 'dark');
    await DefaultDeviceSecureStorage.putSecure('vault_key', '1,2,3');
    await expect(DefaultDeviceSecureStorage.getSecure('vault_key')).resolves.toBe('1,2,3');
    await DefaultDeviceSecureStorage.putSecure('other', 'refresh-token-secret');
    expect(storedTexts().join('\n')).not.toMatch(/1,2,3|refresh-token-secret/);
    await DefaultDeviceSecureStorage.deleteAll();
    await expect(DefaultDeviceSecureStorage.getSecure('vault_key')).rejects.toBeInstanceOf(
      UnknownSecureKeyError,
    );
    await expect(DefaultDeviceSecureStorage.getSecure('other')).rejects.toBeInstanceOf(UnknownSecureKeyError);
    expect(Object.keys(localStorage)).toEqual(['theme']);
  });
});

describe('the sealed web store', () => {
  // The prefixes stay the same in each test and the database name varies: stores with one name
  // share a sealing key, and stores with different names do not.
  const options = (databaseName: string) => ({ prefix: 'sealed/', plainPrefix: 'plain/', databaseName });

  it('seals the texts an earlier version kept in the clear at its first call, and removes them', async () => {
    localStorage.setItem('plain/PreSignedUsers', '{"users_logged":[{"person_id":"ana"}]}');
    localStorage.setItem('plain/vault_key', '9,9,9');
    const store = sealedWebTextStore(options('migration'));
    await expect(store.read('PreSignedUsers')).resolves.toBe('{"users_logged":[{"person_id":"ana"}]}');
    await expect(store.read('vault_key')).resolves.toBe('9,9,9');
    // Sorted because localStorage promises no particular key order. The exact list also shows that
    // both `plain/` entries are gone.
    expect(Object.keys(localStorage).sort()).toEqual(['sealed/PreSignedUsers', 'sealed/vault_key']);
    expect(storedTexts().join('\n')).not.toMatch(/ana|9,9,9/);
    // Another start (a reload) opens them with the key IndexedDB kept.
    await expect(sealedWebTextStore(options('migration')).read('vault_key')).resolves.toBe('9,9,9');
  });

  it('does not open a text moved under another key or sealed under another database’s key', async () => {
    const store = sealedWebTextStore(options('moved'));
    await store.write('a', 'first');
    localStorage.setItem('sealed/b', localStorage.getItem('sealed/a') ?? '');
    await expect(store.read('b')).rejects.toThrow();
    // The prefix is the same, so this store does find `sealed/a`; it fails because its own
    // database holds another key. A missing entry would not reject, since `read` answers undefined
    // for it.
    await expect(sealedWebTextStore(options('other')).read('a')).rejects.toThrow();
  });
});
