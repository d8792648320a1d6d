/*
 * Drives the in-memory Firestore through its client calls and checks both what a listener sees and
 * what the store ends up holding. A client write shows at once as pending and its promise settles
 * only after the simulated server answers, so the cases look at the state in between by recording
 * a stream or going offline. The offline cases also cover writes carried from one page to the next
 * through a shared device store, and a refused write being undone.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue } from '../../data/platform/firestore-client';
import { FirestoreTimestamp } from '../../serialization';
import { record } from '../../testing/record';
import { fakeFirestore } from './fake-firestore';

/**
 * A timer runs after the microtasks already queued, and the fake delivers snapshots and
 * confirmations in microtasks, so one flush lets them all through while online.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Takes milliseconds: at(5) is 5000 microseconds.
 */
const at = (ms: number): FirestoreTimestamp => FirestoreTimestamp.fromMicrosecondsSinceEpoch(ms * 1000);

describe('the in-memory Firestore as the chat writes to it', () => {
  it('reads a pending server time as null, sorted by the local time, then holds the server time', async () => {
    const firestore = fakeFirestore();
    firestore.append('channels/c1/messages', { createdAt: at(Date.now() - 60_000) }, 'old');
    const r = record(
      firestore.watchQuery({
        collection: 'channels/c1/messages',
        orderBy: { field: 'createdAt', descending: true },
      }),
    );
    await flush();
    // The add resolves only once confirmed, so the pending state has to be looked up among the
    // recorded snapshots.
    await firestore.addDocument('channels/c1/messages', { createdAt: FieldValue.serverTimestamp() });
    await flush();
    // Sorting by the null shown would put the new message last in descending order, since null
    // ranks below timestamps; the stored local time, a minute after "old", puts it first.
    const pending = r.values.find((s) => s.metadata.hasPendingWrites);
    // The new message sorts first by the time it was written here.
    expect(pending?.docs.map((d) => d.data['createdAt'])).toEqual([null, expect.any(FirestoreTimestamp)]);
    const confirmed = r.values.at(-1);
    expect(confirmed?.metadata.hasPendingWrites).toBe(false);
    expect(confirmed?.docs[0]?.data['createdAt']).toBeInstanceOf(FirestoreTimestamp);
    expect(confirmed?.docs[1]?.id).toBe('old');
    r.subscription.unsubscribe();
  });

  it('updates dotted keys inside maps and changes arrays keeping the other elements', async () => {
    const firestore = fakeFirestore();
    firestore.put('channels/c1', { typing: ['staff-1'], question: { answered: false, code: 'q' } });
    // "staff-1" is already in the list, so the union appends only "me". The dotted key is split
    // into a path, which leaves `code` beside `answered` untouched.
    await firestore.updateDocument('channels/c1', {
      typing: FieldValue.arrayUnion('me', 'staff-1'),
      'question.answered': true,
    });
    expect(firestore.documents.get('channels/c1')).toEqual({
      typing: ['staff-1', 'me'],
      question: { answered: true, code: 'q' },
    });
    await firestore.updateDocument('channels/c1', { typing: FieldValue.arrayRemove('me') });
    expect(firestore.documents.get('channels/c1')?.['typing']).toEqual(['staff-1']);
  });

  it('writes nothing of a batch when one of its writes fails', async () => {
    const firestore = fakeFirestore();
    firestore.put('channels/c1/messages/q1', { content: 'q' });
    // The add that would succeed stands before the failing update, so writing one by one would
    // leave its document behind.
    await expect(
      firestore.batch([
        { kind: 'add', collectionPath: 'channels/c1/messages', data: { content: 'a' } },
        { kind: 'update', path: 'channels/c1/messages/missing', data: { answered: true } },
      ]),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect([...firestore.documents.keys()]).toEqual(['channels/c1/messages/q1']);
    await firestore.batch([
      { kind: 'add', collectionPath: 'channels/c1/messages', data: { content: 'a' } },
      { kind: 'update', path: 'channels/c1/messages/q1', data: { 'question.answered': true } },
    ]);
    expect(firestore.documents.size).toBe(2);
    // The update finds no `question` map in q1, so the dotted path creates one.
    expect(firestore.documents.get('channels/c1/messages/q1')).toEqual({
      content: 'q',
      question: { answered: true },
    });
  });
});

describe('the in-memory Firestore on a device that goes offline', () => {
  it('shows writes made offline as pending and confirms them in order once online', async () => {
    const firestore = fakeFirestore();
    firestore.setOnline(false);
    const settled: string[] = [];
    // The first write waits for the connection and the other two queue behind it, so none settles
    // while offline.
    const writes = ['a', 'b', 'c'].map((text) =>
      firestore.addDocument('channels/c1/messages', { text }).then(() => settled.push(text)),
    );
    await flush();
    const pending = await firestore.getDocument('channels/c1/messages/generated-1');
    expect(pending.metadata.hasPendingWrites).toBe(true);
    expect(settled).toEqual([]);
    firestore.setOnline(true);
    await Promise.all(writes);
    expect(settled).toEqual(['a', 'b', 'c']);
    const confirmed = await firestore.getDocument('channels/c1/messages/generated-3');
    expect(confirmed.metadata.hasPendingWrites).toBe(false);
  });

  it('keeps the writes not confirmed when the page goes, and the next page sends them once', async () => {
    let kept: string | null = null;
    // Both pages share this variable, as they would share one device's storage.
    const device = { load: () => kept, save: (text: string | null) => void (kept = text) };
    const before = fakeFirestore(device);
    before.setOnline(false);
    // Not awaited: this page never comes back online, so the promise never settles.
    void before.setDocument('channels/c1/messages/m1', {
      text: 'a',
      createdAt: FieldValue.serverTimestamp(),
    });
    void before.setDocument('channels/c1/messages/m2', { text: 'b', createdAt: at(5) });
    await flush();
    expect(kept).not.toBeNull();

    const after = fakeFirestore(device);
    // Goes offline before resuming, or the kept writes would be confirmed before the pending state
    // could be seen.
    after.setOnline(false);
    after.resumeDeviceWrites();
    const read = record(after.watchDocument('channels/c1/messages/m2'));
    await flush();
    expect(read.values.at(-1)?.metadata.hasPendingWrites).toBe(true);
    expect(read.values.at(-1)?.data).toEqual({ text: 'b', createdAt: at(5) });
    after.setOnline(true);
    await flush();
    expect([...after.documents.keys()]).toEqual(['channels/c1/messages/m1', 'channels/c1/messages/m2']);
    expect(after.documents.get('channels/c1/messages/m1')?.['createdAt']).toBeInstanceOf(FirestoreTimestamp);
    // Confirmed, nothing is left to send; a sign-out's reset leaves nothing either.
    expect(kept).toBeNull();
    after.setOnline(false);
    // The write is put in the device store before the call returns, so the reset has something to
    // clear.
    void after.setDocument('channels/c1/messages/m3', { text: 'c' });
    await after.resetLocalPersistence();
    expect(kept).toBeNull();
    read.subscription.unsubscribe();
  });

  it('takes a refused write back and fails its promise, and accepts the next one', async () => {
    const firestore = fakeFirestore();
    // Counts for one write only: the first add uses it up and is removed again, the second goes
    // through.
    firestore.refuseNextWrite('channels/c1/messages');
    await expect(firestore.addDocument('channels/c1/messages', { text: 'a' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(firestore.documents.size).toBe(0);
    await firestore.addDocument('channels/c1/messages', { text: 'b' });
    expect([...firestore.documents.values()]).toEqual([{ text: 'b' }]);
  });
});
