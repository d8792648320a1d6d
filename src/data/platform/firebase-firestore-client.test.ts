/*
 * Pins the order in which a reset stops, clears and starts Firestore instances. A recording SDK
 * numbers each instance it starts and logs starts, stops, clears and reads with that number, so an
 * expected list shows both what happened and to which instance. One case resets an unused client,
 * the other a client that has already read.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as FirestoreSdk from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { FirebaseFirestoreClient } from './firebase-firestore-client';

const app = {} as FirebaseApp;

/** An SDK that writes down, in order, what is done to which of its instances. */
function recordingSdk(): { readonly sdk: typeof FirestoreSdk; readonly calls: string[] } {
  const calls: string[] = [];
  let made = 0;
  const sdk = {
    Timestamp: class {},
    persistentLocalCache: () => ({}),
    initializeFirestore: () => {
      made += 1;
      calls.push(`start ${made}`);
      return { n: made };
    },
    terminate: (db: { n: number }) => (calls.push(`terminate ${db.n}`), Promise.resolve()),
    clearIndexedDbPersistence: (db: { n: number }) => (calls.push(`clear ${db.n}`), Promise.resolve()),
    // The reference carries its instance, so that getDoc can log which one a read went through.
    doc: (db: { n: number }, path: string) => ({ db, path }),
    getDoc: (ref: { db: { n: number }; path: string }) => {
      calls.push(`read ${ref.db.n}`);
      return Promise.resolve({
        id: 'b',
        ref,
        metadata: { fromCache: false, hasPendingWrites: false },
        // A missing document is a valid answer, and only the log matters here.
        exists: () => false,
        data: () => undefined,
      });
    },
  } as unknown as typeof FirestoreSdk;
  return { sdk, calls };
}

describe('FirebaseFirestoreClient.resetLocalPersistence', () => {
  it.each([
    {
      name: 'clears the cache an earlier page left, through a new instance before its first use',
      usedBefore: false,
      expected: ['start 1', 'clear 1', 'read 1'],
    },
    {
      name: 'stops and clears the instance in use, then reads through a new one',
      usedBefore: true,
      expected: ['start 1', 'read 1', 'terminate 1', 'clear 1', 'start 2', 'read 2'],
    },
  ])('$name', async ({ usedBefore, expected }) => {
    const { sdk, calls } = recordingSdk();
    const client = new FirebaseFirestoreClient(app, () => Promise.resolve(sdk));
    if (usedBefore) await client.getDocument('a/b');
    await client.resetLocalPersistence();
    await client.getDocument('a/b');
    // Order counts: the SDK refuses to clear the cache of a running instance, so terminate 1 must
    // come before clear 1.
    expect(calls).toEqual(expected);
  });
});
