// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import type { FirestoreClient } from './firestore-client';
import { clearFirestoreCacheOnDevice, lazyFirestoreClient } from './lazy-firestore-client';

/**
 * Creates an empty database of that name. It is closed at once because an open connection would
 * hold up a later deletion.
 */
const opened = (name: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error ?? new Error(name));
  });

const databaseNames = async (): Promise<string[]> =>
  (await indexedDB.databases()).flatMap(({ name }) => (name === undefined ? [] : [name])).sort();

function client() {
  const sdk = { resetLocalPersistence: vi.fn(() => Promise.resolve()), getDocument: vi.fn() };
  const load = vi.fn(() => Promise.resolve(sdk as unknown as FirestoreClient));
  return { sdk, load };
}

describe("the database's lazy client", () => {
  it("deletes the cache an earlier page left, and none of the app's other databases", async () => {
    await opened('firestore/[DEFAULT]/keova-member/main');
    await opened('keova_box');
    await expect(clearFirestoreCacheOnDevice()).resolves.toBe(true);
    expect(await databaseNames()).toEqual(['keova_box']);
  });

  it("resets before any use without the database's code: the device's cache is cleared on its own", async () => {
    const { sdk, load } = client();
    // Answering true ends the reset there, before the client is asked for.
    const cleared = vi.fn(() => Promise.resolve(true));
    await lazyFirestoreClient(load, cleared).resetLocalPersistence();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    expect(sdk.resetLocalPersistence).not.toHaveBeenCalled();
  });

  // The SDK does the reset in two cases. After a first use the device's clearing is skipped, so it
  // is called 0 times; unused, it is called once, answers false, and the reset falls through to
  // the SDK.
  it.each([
    ['once the page has used the database', true, true],
    ['where the browser cannot list its databases', false, false],
  ])('resets through the SDK %s', async (_, used, canClear) => {
    const { sdk, load } = client();
    const cleared = vi.fn(() => Promise.resolve(canClear));
    const firestore = lazyFirestoreClient(load, cleared);
    if (used) await firestore.getDocument('a/b');
    await firestore.resetLocalPersistence();
    expect(sdk.resetLocalPersistence).toHaveBeenCalledTimes(1);
    expect(cleared).toHaveBeenCalledTimes(used ? 0 : 1);
  });

  it('starts a use that comes while the cache is being cleared only once it is', async () => {
    const { load } = client();
    // The reset calls the clearing synchronously, so `done` holds its resolver before the read
    // starts.
    let done: (cleared: boolean) => void = () => undefined;
    const firestore = lazyFirestoreClient(load, () => new Promise((resolve) => (done = resolve)));
    const reset = firestore.resetLocalPersistence();
    const read = firestore.getDocument('a/b');
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    done(true);
    await Promise.all([reset, read]);
    // The single load is the read's: the reset returned once the clearing answered true.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
