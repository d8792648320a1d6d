/*
 * Checks the channel lists, the queued channel and the unread counts against an in-memory
 * Firestore and sign-in. Each test writes documents, signs a person in, records what the streams
 * emit and flushes before looking. Whole emission histories are often compared, not just the last
 * value, so a superfluous emission fails a test as surely as a missing one. The number of open
 * listeners shows that queries are shared and closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { InlineJsonDecoder } from '../../network';
import { FirestoreTimestamp, type JsonObject } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { record } from '../../testing/record';
import {
  ChannelDocumentDecodeException,
  ChannelQueueRepositoryImpl,
  KeovaSabloChannelRepository,
  LegacyChannelRepository,
} from './channel-list-repository';
import { ChannelNotificationRepositoryImpl } from './channel-notification-repository-impl';

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, so the awaits between a write and its list have run. Writes with no flush between them may
 * not be seen one by one.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const ana = { uid: 'u-ana', idToken: 'token-ana' };
const bia = { uid: 'u-bia', idToken: 'token-bia' };
const at = (seconds: number): FirestoreTimestamp => new FirestoreTimestamp(seconds, 0);

/**
 * Builds fresh fakes for each test. The three repositories share one set of sources, but each has
 * its own shared streams and so its own listener.
 */
function setUp() {
  const firestore = fakeFirestore();
  const auth = fakeAuth();
  // The sign-in id and the chat identity differ on purpose: documents are matched by p-ana, not by
  // u-ana. An unknown or signed-out user gets empty text.
  const persons: Record<string, string> = { 'u-ana': 'p-ana', 'u-bia': 'p-bia' };
  const login = {
    retrieveChannelPersonId: async () => {
      const user = await auth.currentUser();
      return persons[user?.uid ?? ''] ?? '';
    },
  };
  const tracker = { handle: vi.fn(() => Promise.resolve()) };
  const sources = { login, firestore, auth, tracker, decoder: new InlineJsonDecoder() };
  const legacy = new LegacyChannelRepository(sources);
  const chat = new KeovaSabloChannelRepository(sources);
  const queue = new ChannelQueueRepositoryImpl(sources);
  const badging = {
    setAppBadge: vi.fn(() => Promise.resolve()),
    clearAppBadge: vi.fn(() => Promise.resolve()),
  };
  const notifications = new ChannelNotificationRepositoryImpl([legacy], [chat], auth, badging);
  // The document's data is spread last, so a test can override the person or the time given here.
  const put = (id: string, data: JsonObject): void =>
    firestore.put(`channels/${id}`, { channelPersonId: 'p-ana', timeLastMessage: at(100), ...data });
  return { firestore, auth, tracker, legacy, chat, queue, notifications, badging, put };
}

/**
 * Takes undefined because at(-1) gives that when no list has arrived; the comparison then fails
 * instead of throwing.
 */
const ids = (channels: readonly { readonly id?: string }[] | undefined) => channels?.map((c) => c.id);

describe('the channel lists', () => {
  it('keep each its own channels: merged, archived and undated ones in none', async () => {
    const { auth, legacy, chat, queue, put, firestore } = setUp();
    put('chat', { kind: 'CHAT', status: 'ACTIVE', timeLastMessage: at(300) });
    put('nutrition', { kind: 'CHANNEL', status: 'active', timeLastMessage: at(200) });
    put('archived', { kind: 'chat', status: 'ARCHIVED' });
    put('merged', { kind: 'channel', status: 'MERGED' });
    put('other-person', { kind: 'channel', status: 'ACTIVE', channelPersonId: 'p-bia' });
    // Written straight to the fake, since put would add a timeLastMessage. Firestore leaves
    // documents without the ordering field out of an ordered query.
    firestore.put('channels/undated', { channelPersonId: 'p-ana', kind: 'CHANNEL', status: 'ACTIVE' });
    auth.signInAs(ana);
    const lists = [record(legacy.channels), record(chat.channels), record(queue.channels)];
    await flush();
    // The queue's list keeps both active channels, the one at 300 before the one at 200.
    expect(lists.map((l) => ids(l.values.at(-1)))).toEqual([['nutrition'], ['chat'], ['chat', 'nutrition']]);
    expect(firestore.openListeners).toBe(3);
    for (const l of lists) l.subscription.unsubscribe();
    expect(firestore.openListeners).toBe(0);
  });

  it('bring a new list for a changed count, a removed or a new channel, and none for the read mark alone', async () => {
    const { auth, legacy, put, firestore } = setUp();
    put('a', { kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 2, lastSync: at(1) });
    put('b', { kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 1, timeLastMessage: at(50) });
    auth.signInAs(ana);
    const lists = record(legacy.channels);
    const counts = record(legacy.newMessagesCount);
    await flush();
    // Only lastSync moves here, from 1 to 2, so the snapshot counts as the same and no second list
    // is emitted.
    put('a', { kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 2, lastSync: at(2) });
    await flush();
    expect(lists.values).toHaveLength(1);

    put('a', { kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 0, lastSync: at(3) });
    await flush();
    firestore.remove('channels/b');
    await flush();
    put('c', { kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 4, timeLastMessage: at(10) });
    await flush();
    expect(lists.values.map(ids)).toEqual([['a', 'b'], ['a', 'b'], ['a'], ['a', 'c']]);
    // 2 + 1 gives 3, then 0 + 1 gives 1, then a alone gives 0, and 0 + 4 gives 4.
    expect(counts.values).toEqual([3, 1, 0, 4]);
    lists.subscription.unsubscribe();
    counts.subscription.unsubscribe();
  });

  it('leave out a document that does not decode and report it by its place, without its content', async () => {
    const { auth, legacy, tracker, put } = setUp();
    // Times fall from 100 to 91, so the query order is c0 to c9 and c4 sits at position 4, counted
    // from zero. Only c4 has a staff entry, one that does not decode.
    for (let i = 0; i < 10; i++) {
      put(`c${i}`, {
        kind: 'CHANNEL',
        status: 'ACTIVE',
        timeLastMessage: at(100 - i),
        ...(i === 4 && { staff: { s1: { name: 'Secret Name', id: 's1' } } }),
      });
    }
    auth.signInAs(ana);
    const lists = record(legacy.channels);
    await flush();
    expect(lists.values.at(-1)).toHaveLength(9);
    expect(ids(lists.values.at(-1))).not.toContain('c4');
    expect(tracker.handle).toHaveBeenCalledTimes(1);
    const [error] = tracker.handle.mock.calls[0] as unknown as [ChannelDocumentDecodeException];
    expect(error).toBeInstanceOf(ChannelDocumentDecodeException);
    expect(error.position).toBe(4);
    expect(error.message).toContain('staff');
    // The staff name must stay out of the report, which may name the failing field but not its
    // value.
    expect(error.message).not.toContain('Secret');
    lists.subscription.unsubscribe();
  });

  it('give as the queued channel the newest active one with a queue record, or none on each change', async () => {
    const { auth, queue, put } = setUp();
    const queueInfo = { positionInQueue: 1 };
    // The archived and merged channels are the newest and have a queue record, so they would win
    // if the status were not checked first.
    put('archived', {
      kind: 'CHANNEL',
      status: 'ARCHIVED',
      timeLastMessage: at(900),
      digitalCareQueueModalInfo: queueInfo,
    });
    put('merged', {
      kind: 'CHANNEL',
      status: 'MERGED',
      timeLastMessage: at(800),
      digitalCareQueueModalInfo: queueInfo,
    });
    put('plain', { kind: 'CHANNEL', status: 'ACTIVE', timeLastMessage: at(700) });
    auth.signInAs(ana);
    const queued = record(queue.queuedChannel);
    await flush();
    put('plain', { kind: 'CHANNEL', status: 'ACTIVE', timeLastMessage: at(700), unreadMessages: 1 });
    await flush();
    put('older', {
      kind: 'CHANNEL',
      status: 'ACTIVE',
      timeLastMessage: at(100),
      digitalCareQueueModalInfo: queueInfo,
    });
    await flush();
    put('newer', {
      kind: 'CHANNEL',
      status: 'ACTIVE',
      timeLastMessage: at(200),
      digitalCareQueueModalInfo: queueInfo,
    });
    await flush();
    // The second undefined comes from the unread change: the stream emits for each new list, even
    // when its answer is the same. At 200, newer then comes ahead of older at 100.
    expect(queued.values.map((c) => c?.id)).toEqual([undefined, undefined, 'older', 'newer']);
    queued.subscription.unsubscribe();
  });
});

describe('the unread counts', () => {
  it('wait for both lists, then sum the care team and the care-hub chat on each change', async () => {
    const { auth, notifications, put } = setUp();
    put('chat', { kind: 'CHAT', status: 'ACTIVE', unreadMessages: 2 });
    put('nutrition', { kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 1 });
    // In the care-hub list, but unread counts only while active.
    put('odd-chat', { kind: 'CHAT', status: 'closed', unreadMessages: 9 });
    auth.signInAs(ana);
    const counts = [
      record(notifications.medCareMessagesCount),
      record(notifications.emergencyCareMessagesCount),
      record(notifications.appMessagesCount),
    ];
    await flush();
    put('nutrition', { kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 3 });
    await flush();
    // The closed chat's 9 is counted nowhere: the totals are 1 + 2 = 3, then 3 + 2 = 5. The chat's
    // count stays at a single 2, as an unchanged sum is not emitted again.
    expect(counts.map((c) => c.values)).toEqual([[1, 3], [2], [3, 5]]);
    for (const c of counts) c.subscription.unsubscribe();
  });

  it("after a switch give the new person's counts only and close the previous listener; signed out, nothing and no badge", async () => {
    const { auth, notifications, put, firestore, badging } = setUp();
    put('ana-chat', { kind: 'CHAT', status: 'ACTIVE', unreadMessages: 2 });
    put('bia-channel', { kind: 'CHANNEL', status: 'ACTIVE', unreadMessages: 6, channelPersonId: 'p-bia' });
    auth.signInAs(ana);
    const open = record(notifications.appMessagesCount);
    await flush();
    auth.signInAs(bia);
    const late = record(notifications.appMessagesCount);
    await flush();
    // The stream opened under the first person carries on with the second, going from 2 to 6 with
    // no sum of both, 8, in between. The late one starts at 6 and never sees the 2.
    expect(open.values).toEqual([2, 6]);
    expect(late.values).toEqual([6]);
    // Each list listens once for the person signed in; the previous person's listeners are closed.
    expect(firestore.openListeners).toBe(2);

    await auth.signOut();
    await flush();
    // Subscribed after signing out, so it also proves that no old count is replayed.
    const signedOut = record(notifications.appMessagesCount);
    await flush();
    expect(signedOut.values).toEqual([]);
    expect(firestore.openListeners).toBe(0);
    expect(badging.clearAppBadge).toHaveBeenCalled();
    for (const r of [open, late, signedOut]) r.subscription.unsubscribe();
  });

  it.each([
    [3, 'setAppBadge', [3]],
    [0, 'clearAppBadge', []],
  ] as const)('show %i on the launcher icon through %s', (count, method, args) => {
    const { notifications, badging } = setUp();
    // Drops the calls recorded while the fakes were being set up, so that exactly once counts only
    // the call below.
    badging.clearAppBadge.mockClear();
    notifications.showNewMessagesCountOnLaucherIcon(count);
    expect(badging[method]).toHaveBeenCalledExactlyOnceWith(...args);
  });
});
