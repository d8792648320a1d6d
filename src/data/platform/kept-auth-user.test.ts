/*
 * Checks the guess whether a signed-in user may be kept on this device, with the browser's storage
 * globals replaced by stubs. The answer leans to true: where the databases cannot be listed or the
 * storage cannot be read, a user may be there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userMaybeKeptOnDevice } from './kept-auth-user';

const storage = (keys: readonly string[]): Pick<Storage, 'length' | 'key'> => ({
  length: keys.length,
  key: (i: number) => keys[i] ?? null,
});

// Without this, the stubbed globals of one case would still be in place for the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('whether the device may keep a signed-in user', () => {
  it.each([
    { where: 'nothing is kept', local: [], databases: ['firestore/app/p/main'], kept: false },
    {
      where: "the SDK's database is there",
      local: ['other'],
      databases: ['firebaseLocalStorageDb'],
      kept: true,
    },
    {
      where: "the page's storage holds a user",
      local: ['firebase:authUser:key:[DEFAULT]'],
      databases: [],
      kept: true,
    },
    { where: 'the browser cannot list its databases', local: [], databases: undefined, kept: true },
  ])('$where: $kept', async ({ local, databases, kept }) => {
    vi.stubGlobal('localStorage', storage(local));
    vi.stubGlobal('sessionStorage', storage([]));
    // An `indexedDB` without a `databases` function plays the browser that cannot list them.
    vi.stubGlobal(
      'indexedDB',
      databases === undefined
        ? {}
        : { databases: () => Promise.resolve(databases.map((name) => ({ name, version: 1 }))) },
    );
    await expect(userMaybeKeptOnDevice()).resolves.toBe(kept);
  });

  it('answers true where the storage cannot be read', async () => {
    // Merely reading `length` throws, and the promise must still resolve rather than reject.
    vi.stubGlobal('localStorage', {
      get length(): number {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    await expect(userMaybeKeptOnDevice()).resolves.toBe(true);
  });
});
