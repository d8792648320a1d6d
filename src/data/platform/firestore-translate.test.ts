/*
 * Checks the translation between SDK values and the app's own in both directions, and the mapping
 * of errors. The real SDK's `Timestamp` and field value makers are used, so the expected results
 * are the SDK's own objects; the document snapshots are plain literals, and no database is
 * started.
 */
import { Timestamp, arrayRemove, arrayUnion, serverTimestamp } from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { FirestoreTimestamp } from '../../serialization';
import { isPermissionException } from './firebase-exception';
import { FieldValue } from './firestore-client';
import { documentSnapshotOf, toFirebaseException, toSdkData } from './firestore-translate';
import { toSdkWriteData } from './firestore-translate-later';

describe('Firestore adapter translation', () => {
  it('turns SDK timestamps into ours at any depth, and back', () => {
    // Holds a timestamp directly in a field and one in a list inside a map, so the walk has to
    // pass through both objects and arrays. The negative seconds are a time before 1970.
    const sdk = { createdAt: new Timestamp(10, 500), nested: { list: [new Timestamp(-1, 0)] }, text: 'a' };
    const snapshot = documentSnapshotOf(
      {
        id: 'm1',
        ref: { path: 'channels/c1/messages/m1' },
        metadata: { fromCache: true, hasPendingWrites: true },
        exists: () => true,
        data: () => sdk,
      },
      Timestamp,
    );
    expect(snapshot).toEqual({
      id: 'm1',
      path: 'channels/c1/messages/m1',
      data: {
        createdAt: new FirestoreTimestamp(10, 500),
        nested: { list: [new FirestoreTimestamp(-1, 0)] },
        text: 'a',
      },
      metadata: { fromCache: true, hasPendingWrites: true },
    });
    // The fallback only satisfies the type, since the snapshot above exists. Going back must give
    // data equal to what the SDK delivered.
    expect(toSdkData(snapshot.data ?? {}, Timestamp)).toEqual(sdk);
  });

  it("turns our field values into the SDK's, nested ones and timestamps inside them too", () => {
    const sdk = { Timestamp, serverTimestamp, arrayUnion, arrayRemove };
    // The dotted key must come out unsplit as a single key, while the real nested map is walked
    // down to the timestamp inside its `arrayRemove`.
    const written = toSdkWriteData(
      {
        createdAt: FieldValue.serverTimestamp(),
        typing: FieldValue.arrayUnion('p1'),
        'question.isVisible': false,
        nested: { seen: FieldValue.arrayRemove(new FirestoreTimestamp(1, 0)) },
      },
      sdk,
    );
    expect(written).toEqual({
      createdAt: serverTimestamp(),
      typing: arrayUnion('p1'),
      'question.isVisible': false,
      nested: { seen: arrayRemove(new Timestamp(1, 0)) },
    });
  });

  it('reads a missing document as no data', () => {
    const s = documentSnapshotOf(
      {
        id: 'p',
        ref: { path: 'app_state/p' },
        metadata: { fromCache: false, hasPendingWrites: false },
        exists: () => false,
        data: () => undefined,
      },
      Timestamp,
    );
    expect(s.data).toBeUndefined();
  });

  // Each row gives the error, the code expected of it and whether it counts as a denied
  // permission. The plain `Error` has no code and so becomes "unknown".
  it.each([
    [
      { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
      'permission-denied',
      true,
    ],
    [{ code: 'unavailable', message: 'offline' }, 'unavailable', false],
    [new Error('plain'), 'unknown', false],
  ])('keeps the error code of %o', (error, code, denied) => {
    const e = toFirebaseException(error);
    expect(e.code).toBe(code);
    // The very same object is expected, not a copy, so a caller can still reach the original
    // error.
    expect(e.origin).toBe(error);
    expect(isPermissionException(e)).toBe(denied);
  });
});
