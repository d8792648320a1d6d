/*
 * Drives the Firestore repository's streams and writers through fake Firestore and auth clients. A
 * test seeds documents or signs somebody in, subscribes with `record`, and flushes so that pending
 * asynchronous work reaches the recorder. The fake's call list and listener count then show what
 * was read, written or left open. Streams are expected to deliver mapped Firestore exceptions,
 * with the failed creation of an empty document as the exception, while writers reject with the
 * original error.
 */
import { describe, expect, it } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { InlineJsonDecoder } from '../../network';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore, permissionDenied } from '../../testing/fake-firestore';
import { record } from '../../testing/record';
import { FirebaseException } from '../platform/firebase-exception';
import {
  FirestoreNoPersonException,
  FirestorePermissionDeniedException,
  FirestoreUndefinedException,
} from './firestore-repository-exception';
import { FirestoreRepository } from './firestore-repository';

/**
 * A zero timer fires after the queued promise callbacks have run, so one flush carries a whole
 * chain of awaits through to the recorder.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The uid and the person id differ on purpose: documents are addressed by the person id, as in
 * app_state/ana, never by u-ana.
 */
const ana = { uid: 'u-ana', idToken: 'token-ana' };
const bia = { uid: 'u-bia', idToken: 'token-bia' };

/**
 * Maps a uid to its person id. An undefined entry gives a user who is signed in but has no person
 * id.
 */
function setUp(ids: Record<string, string | undefined> = { 'u-ana': 'ana', 'u-bia': 'bia' }) {
  const firestore = fakeFirestore();
  const auth = fakeAuth();
  // The lookup reads the same fake auth as the repository, so a single signInAs changes both the
  // user and the person id.
  const login = {
    getKeovaId: async () => {
      const user = await auth.currentUser();
      return user === null ? undefined : ids[user.uid];
    },
  };
  const repository = new FirestoreRepository(login, firestore, auth, new InlineJsonDecoder());
  return { firestore, auth, repository };
}

describe('FirestoreRepository.appState', () => {
  it('creates a missing document empty, then emits its states to every listener from one listener', async () => {
    const { firestore, auth, repository } = setUp();
    auth.signInAs(ana);
    const first = record(repository.appState);
    await flush();
    // The read comes before the write, and the write merges, so a document created in between by
    // someone else would keep its fields.
    expect(firestore.calls).toEqual(['get app_state/ana', 'set app_state/ana merge']);
    expect(first.values.at(-1)?.rawData.size).toBe(0);

    // MEMBER_ONBOARDING_V2 has no field in FirestoreAppState, so it can be found only through
    // rawData.
    firestore.put('app_state/ana', { HOME: { at: 1 }, MEMBER_ONBOARDING_V2: 'x' });
    await flush();
    const second = record(repository.appState);
    // There is no flush before this check: a late subscriber must get the latest state at once,
    // and just that one.
    expect(second.values).toHaveLength(1);
    expect(second.values[0]?.home).toEqual({ at: 1 });
    expect(second.values[0]?.rawData.get('MEMBER_ONBOARDING_V2')).toBe('x');
    expect(firestore.openListeners).toBe(1);
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
  });

  it('keeps an existing document, and emits nothing while nobody is signed in', async () => {
    const { firestore, auth, repository } = setUp();
    firestore.put('app_state/ana', { HOME: 1 });
    const r = record(repository.appState);
    await flush();
    expect(r.values).toEqual([]);
    auth.signInAs(ana);
    await flush();
    // No "set" follows the "get", so a document that exists is not written to.
    expect(firestore.calls).toEqual(['get app_state/ana']);
    expect(r.values.map((s) => s.home)).toEqual([1]);
    r.subscription.unsubscribe();
  });

  it("never replays the previous person's state after an account switch", async () => {
    const { firestore, auth, repository } = setUp();
    firestore.put('app_state/ana', { HOME: 'ana' });
    firestore.put('app_state/bia', { HOME: 'bia' });
    auth.signInAs(ana);
    const open = record(repository.appState);
    await flush();
    auth.signInAs(bia);
    // Subscribing right after the switch, without a flush, is the critical moment: a replayed
    // value would still be the one of the previous person.
    const late = record(repository.appState);
    await flush();
    expect(late.values.map((s) => s.home)).toEqual(['bia']);
    expect(open.values.map((s) => s.home)).toEqual(['ana', 'bia']);
    open.subscription.unsubscribe();
    late.subscription.unsubscribe();
  });

  it('ends unmapped when the empty-document write fails', async () => {
    const { firestore, auth, repository } = setUp();
    const writeFailure = new FirebaseException('unavailable', 'offline');
    firestore.failAfter('app_state/', 0, writeFailure);
    auth.signInAs(ana);
    const r = record(repository.appState);
    await flush();
    // The recorded error is the FirebaseException itself, not wrapped in a
    // FirestoreUndefinedException as a snapshot failure would be.
    expect(r.errors).toEqual([writeFailure]);
  });

  it.each([
    ['permission-denied', permissionDenied(), FirestorePermissionDeniedException],
    ['any other code', new FirebaseException('unavailable', 'down'), FirestoreUndefinedException],
    ['a non-Firebase error', new Error('boom'), FirestoreUndefinedException],
  ])('maps a snapshot failure with %s', async (_, error, expected) => {
    const { firestore, auth, repository } = setUp();
    auth.signInAs(ana);
    const r = record(repository.appState);
    // This flush lets the document be created and the listener open first, so the failure set next
    // strikes the snapshots and not the initial write.
    await flush();
    firestore.failAfter('app_state/ana', 0, error);
    await flush();
    expect(r.errors).toHaveLength(1);
    expect(r.errors[0]).toBeInstanceOf(expected);
    // The mapped exception keeps the very object that caused it under `origin`.
    expect((r.errors[0] as FirestoreUndefinedException).origin).toBe(error);
  });
});

describe('FirestoreRepository.featureFlagStream', () => {
  const seed = (firestore: ReturnType<typeof fakeFirestore>): void => {
    // The stored "key" field is a decoy: the expected key is the document id "open", so the id has
    // to win over "stale".
    firestore.put('feature_configs/open', { id: '1', public: true, key: 'stale', value: 'a' });
    firestore.put('feature_configs/closed', { id: '2', public: false, value: 'b' });
  };

  it('gives the public flags to nobody and all flags to a person, the document id under "key"', async () => {
    const { firestore, auth, repository } = setUp();
    seed(firestore);
    const r = record(repository.featureFlagStream);
    await flush();
    auth.signInAs(ana);
    await flush();
    // The first emission belongs to nobody being signed in, the second to the person. Items come
    // in document id order, so "closed" precedes "open" although it was seeded later.
    expect(r.values.map((c) => c.features?.map((f) => f.key))).toEqual([['open'], ['closed', 'open']]);
    r.subscription.unsubscribe();
  });

  it('falls back to the public flags when the full read is denied, reporting the denial', async () => {
    const { firestore, auth, repository } = setUp();
    seed(firestore);
    // Only the query without a filter is denied; the fallback query for public flags has to keep
    // working.
    firestore.failAfter('feature_configs', 0, permissionDenied(), { unfilteredQueriesOnly: true });
    auth.signInAs(ana);
    const r = record(repository.featureFlagStream);
    await flush();
    expect(r.errors).toEqual([]);
    expect(r.values.map((c) => c.features?.map((f) => f.key))).toEqual([['open']]);
    expect(collectedUncaughtErrors().map((x) => x.e)).toEqual([
      expect.any(FirestorePermissionDeniedException),
    ]);
    r.subscription.unsubscribe();
  });

  it('skips and reports a document that does not decode, keeping the others', async () => {
    const { firestore, auth, repository } = setUp();
    seed(firestore);
    // Only `id` is missing here. It is a required field of FirestoreFeatureConfigItem, so decoding
    // fails for this item, while the key could still come from the document id.
    firestore.put('feature_configs/broken', { value: 'no id' });
    auth.signInAs(ana);
    const r = record(repository.featureFlagStream);
    await flush();
    expect(r.values.at(-1)?.features?.map((f) => f.key)).toEqual(['closed', 'open']);
    expect(collectedUncaughtErrors()).toHaveLength(1);
    r.subscription.unsubscribe();
  });
});

describe('FirestoreRepository documents and writers', () => {
  it('adds the id to channel data and maps denials', async () => {
    const { firestore, repository } = setUp();
    // The stored `id` differs from the document id to show which one ends up in the emitted data.
    firestore.put('channels/c1', { name: 'Care', id: 'overwritten' });
    const r = record(repository.channel('c1'));
    await flush();
    expect(r.values).toEqual([{ name: 'Care', id: 'c1' }]);
    firestore.failAfter('channels/c1', 0, permissionDenied());
    await flush();
    expect(r.errors[0]).toBeInstanceOf(FirestorePermissionDeniedException);
  });

  it('refuses ids that would name another document', async () => {
    const { repository } = setUp();
    // The id contains "/", which documentId refuses with a RangeError. The error must arrive as a
    // rejected promise, not as a synchronous throw.
    await expect(repository.updateMessage('c1', '../../app_state/ana', {})).rejects.toThrow(RangeError);
  });

  it('writes preferences only with a person id, failing the write without one', async () => {
    const { firestore, auth, repository } = setUp({ 'u-ana': 'ana', 'u-bia': undefined });
    firestore.put('feature_preferences/ana', { a: 1 });
    auth.signInAs(bia);
    await expect(repository.updateFeaturePreferences({ b: 2 })).rejects.toBeInstanceOf(
      FirestoreNoPersonException,
    );
    auth.signInAs(ana);
    await repository.updateFeaturePreferences({ b: 2 });
    // A single recorded call proves that the attempt made as bia wrote nothing. The update also
    // keeps the existing field, giving a: 1 next to b: 2.
    expect(firestore.calls).toEqual(['update feature_preferences/ana']);
    expect(firestore.documents.get('feature_preferences/ana')).toEqual({ a: 1, b: 2 });
  });

  it("passes a writer's Firestore failure through unchanged", async () => {
    const { firestore, repository } = setUp();
    const failure = permissionDenied();
    firestore.failAfter('channels/', 0, failure);
    // `toBe` demands the same object, so a mapped or wrapped copy of the denial would fail here,
    // unlike in the streams above.
    await expect(repository.sendMessage('c1', { text: 'hi' })).rejects.toBe(failure);
  });
});
