/*
 * Runs the pagination engine and its Firestore source together against a fake client. Each case
 * seeds a channel with setUp, asks for pages by emitting on loadMore, and waits with flush before
 * reading the recorded lists. Every recorded value is a complete list, so the last one is the
 * current state. Last-page callbacks are collected beside them, and the open listener count shows
 * which queries are still running. The page size is 20, so the seeded counts decide whether a page
 * is full, short or empty.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FirestoreTimestamp } from '../../../serialization';
import { fakeFirestore } from '../../../testing/fake-firestore';
import { record } from '../../../testing/record';
import { reverseCombineStrategy } from './combine-strategy';
import type { FirestoreDocument, FirestoreDocumentParams } from './firestore-document';
import { FirestorePaginationSource } from './firestore-pagination-source';
import { FirstPageThenUpdatesPaginationEngine } from './pagination-engine';

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so chains
 * of resolved promises have settled by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const messages = 'channels/c1/messages';
const at = (n: number): FirestoreTimestamp => FirestoreTimestamp.fromMicrosecondsSinceEpoch(n * 1000);
/**
 * Padding makes text order match number order: `m0009` sorts before `m0010`, whereas `m9` would
 * sort after `m10`. The sorts below depend on this.
 */
const idOf = (n: number): string => `m${String(n).padStart(4, '0')}`;

function setUp(count: number) {
  const firestore = fakeFirestore();
  for (let n = 1; n <= count; n++) firestore.append(messages, { createdAt: at(n), text: `v0` }, idOf(n));
  const lastPages: string[] = [];
  const params: FirestoreDocumentParams = { channelId: 'c1', onLastPage: (id) => lastPages.push(id) };
  const engine = new FirstPageThenUpdatesPaginationEngine(new FirestorePaginationSource(firestore));
  const loadMore = new Subject<void>();
  // Recording must start before the first request, because a Subject does not replay earlier
  // emissions.
  const r = record(engine.documents(loadMore, reverseCombineStrategy<FirestoreDocument>(), params, 20));
  return { firestore, lastPages, loadMore, r, latest: () => r.values.at(-1) ?? [] };
}

const ids = (docs: readonly FirestoreDocument[]): string[] => docs.map((d) => d.id);

describe('FirstPageThenUpdatesPaginationEngine over Firestore', () => {
  it('pages through hundreds of messages while new ones arrive and old ones change', async () => {
    const { firestore, lastPages, loadMore, r, latest } = setUp(300);
    let newest = 300;
    let previous = new Set<string>();
    // 300 messages at 20 a page need about 15 rounds; the cap of 40 only ends a run in which the
    // last page is never reported, and the check on `lastPages` then fails.
    for (let page = 0; lastPages.length === 0 && page < 40; page++) {
      loadMore.next();
      await flush();
      // A message arrives and one of the live page is edited while the member scrolls.
      newest += 1;
      firestore.append(messages, { createdAt: at(newest), text: 'v0' }, idOf(newest));
      // The oldest document loaded belongs to the latest page, the one that stays live.
      const live = [...latest()].sort((a, b) => (a.id < b.id ? -1 : 1))[0];
      // Spreading the old data keeps `createdAt`, so the edit changes the text without moving the
      // message in the order.
      if (live !== undefined)
        firestore.put(`${messages}/${live.id}`, { ...live.snapshot.data, text: 'edited' });
      await flush();
      // Intermediate lists count too: a duplicate that a later emission removes still fails here.
      for (const emitted of r.values) {
        expect(new Set(ids(emitted)).size).toBe(emitted.length);
      }
      const now = new Set(ids(latest()));
      // Compared with the previous round, the list may gain messages but must not lose one.
      expect([...previous].filter((id) => !now.has(id))).toEqual([]);
      previous = now;
    }
    expect(r.errors).toEqual([]);
    // The short page calls back on each of its snapshots, always with the oldest message.
    expect(new Set(lastPages)).toEqual(new Set([idOf(1)]));
    const all = Array.from({ length: newest }, (_, i) => idOf(newest - i));
    // `ids` builds a new array, so sorting in place leaves the recorded list untouched.
    expect(ids(latest()).sort().reverse()).toEqual(all);
    // The live updates come first, newest first.
    expect(ids(latest()).slice(0, newest - 300)).toEqual(all.slice(0, newest - 300));
    // Each document shows the content of the last snapshot that delivered it.
    const byId = new Map(latest().map((d) => [d.id, d.snapshot.data['text']]));
    expect(byId.get(idOf(newest))).toBe('v0');
    // Once the last page is in, message 1 is the oldest one loaded, so the loop's edit lands on
    // it.
    expect(byId.get(idOf(1))).toBe('edited');
  });

  it('with fewer than a page, reports the oldest message, and a further request changes nothing', async () => {
    const { lastPages, loadMore, r, latest } = setUp(5);
    loadMore.next();
    await flush();
    expect(lastPages).toEqual([idOf(1)]);
    expect(latest().map((d) => d.isPageFull)).toEqual([false, false, false, false, false]);
    const before = ids(latest());
    loadMore.next();
    await flush();
    expect(ids(latest())).toEqual(before);
    // Nothing older is asked for after a short page.
    loadMore.next();
    await flush();
    expect(ids(latest())).toEqual(before);
    expect(r.errors).toEqual([]);
  });

  it('with exactly two pages, the empty third reports the oldest message and keeps the cursor', async () => {
    const { firestore, lastPages, loadMore, latest } = setUp(40);
    loadMore.next();
    await flush();
    expect(latest().every((d) => d.isPageFull)).toBe(true);
    loadMore.next();
    await flush();
    // 40 messages fill both pages exactly, so the end stays unknown until a third query comes back
    // empty.
    expect(lastPages).toEqual([]);
    loadMore.next();
    await flush();
    expect(lastPages).toEqual([idOf(1)]);
    expect(latest()).toHaveLength(40);
    // A further request still asks for what is older than the first message, never the newest page.
    const calls = firestore.openListeners;
    loadMore.next();
    await flush();
    expect(latest()).toHaveLength(40);
    // An empty answer completes its page query, so the extra request leaves no additional listener
    // behind.
    expect(firestore.openListeners).toBe(calls);
  });

  it.each([
    ['three messages', 3, ['m0003', 'm0002', 'm0001']],
    ['an empty channel', 0, []],
  ])('gives the list of %s once while nothing changes, then the new message', async (_, count, first) => {
    const { firestore, loadMore, r, latest } = setUp(count);
    loadMore.next();
    await flush();
    await flush();
    // One value after two flushes: the first page and the still empty updates must not surface as
    // two equal lists.
    expect(r.values.map(ids)).toEqual([first]);
    firestore.append(messages, { createdAt: at(10), text: 'new' }, idOf(10));
    await flush();
    expect(ids(latest())).toEqual([idOf(10), ...first]);
  });

  it('delivers a message sent from here pending and again confirmed, once in the set', async () => {
    const { firestore, loadMore, r, latest } = setUp(3);
    loadMore.next();
    await flush();
    const count = r.values.length;
    await firestore.addDocument(messages, { createdAt: at(10), text: 'hi' });
    await flush();
    // The sent message is newer than the three seeded ones, so it stands first; the slice drops
    // lists recorded before the write.
    const pending = r.values.slice(count).map((docs) => docs[0]?.snapshot.metadata.hasPendingWrites);
    expect(pending).toContain(true);
    expect(pending.at(-1)).toBe(false);
    expect(latest()).toHaveLength(4);
  });

  it.each([
    ['a short first page', 3, 1],
    ['a full first page', 25, 1],
    ['a full first page and an older one loaded', 45, 2],
  ])(
    'takes a refused write back out of the list, and its resend shows once (%s)',
    async (_, count, requests) => {
      const { firestore, loadMore, latest } = setUp(count);
      for (let i = 0; i < requests; i++) {
        loadMore.next();
        await flush();
      }
      const shown = ids(latest());
      firestore.refuseNextWrite(messages);
      // Both handlers are attached at once, so the refusal becomes a plain value instead of an
      // unhandled rejection during the flush.
      const refused = firestore.addDocument(messages, { createdAt: at(500), text: 'hi' }).then(
        () => 'accepted',
        () => 'refused',
      );
      await flush();
      expect(await refused).toBe('refused');
      await flush();
      expect(ids(latest())).toEqual(shown);
      await firestore.addDocument(messages, { createdAt: at(501), text: 'hi' });
      await flush();
      const texts = latest().map((d) => d.snapshot.data['text']);
      // Both writes carry the same text, so a count of one shows that the refused copy is gone and
      // that the resend is not doubled.
      expect(texts.filter((t) => t === 'hi')).toHaveLength(1);
      expect(latest()).toHaveLength(shown.length + 1);
    },
  );

  it('takes a refused write back out of the list when an older page was loaded while it was pending', async () => {
    const { firestore, loadMore, latest } = setUp(25);
    loadMore.next();
    await flush();
    const shown = ids(latest());
    // Being offline holds the write pending while the older page loads; going online again lets
    // the refusal arrive.
    firestore.setOnline(false);
    firestore.refuseNextWrite(messages);
    const refused = firestore.addDocument(messages, { createdAt: at(500), text: 'hi' }).then(
      () => 'accepted',
      () => 'refused',
    );
    await flush();
    expect(latest()).toHaveLength(shown.length + 1);
    loadMore.next();
    await flush();
    firestore.setOnline(true);
    expect(await refused).toBe('refused');
    await flush();
    expect(latest().map((d) => d.snapshot.data['text'])).not.toContain('hi');
    // The first page's 20 messages plus the 5 older ones, without the refused write.
    expect(latest()).toHaveLength(25);
  });

  it('keeps one page query live: a request during a live page cancels it', async () => {
    const { firestore, loadMore } = setUp(60);
    loadMore.next();
    await flush();
    loadMore.next();
    await flush();
    loadMore.next();
    await flush();
    // Three requests leave two listeners: the live updates and the latest page.
    expect(firestore.openListeners).toBe(2);
  });

  it('goes on after a failing page query with an empty page', async () => {
    const { firestore, loadMore, r, latest } = setUp(25);
    loadMore.next();
    await flush();
    // The failure is set after the first page has loaded, so it meets the request for older
    // messages.
    firestore.failAfter(messages, 0, new Error('offline'));
    loadMore.next();
    await flush();
    firestore.clearFailures();
    // The 20 messages already loaded must survive the failure, whether or not one error is
    // recorded.
    expect(latest()).toHaveLength(20);
    expect(r.errors.length).toBeLessThanOrEqual(1);
  });
});
