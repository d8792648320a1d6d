/*
 * Checks the message list from page request to final order by running the real repository,
 * pagination engine and Firestore source over an in-memory Firestore. The usual path is to seed
 * documents, subscribe, call `pages.next()`, let the work settle with `flush`, then read the last
 * list recorded. Lists arrive whole, so the last one is the full current state and earlier ones
 * show how it came about. A subscription stays live until the test ends it.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PageRequestController } from '../../domain/domains/channels/page-requests';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { InlineJsonDecoder } from '../../network';
import { FirestoreTimestamp, type JsonObject } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { record } from '../../testing/record';
import { FirestorePaginationSource } from '../engines/pagination/firestore-pagination-source';
import { FirstPageThenUpdatesPaginationEngine } from '../engines/pagination/pagination-engine';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { FieldValue } from '../platform/firestore-client';
import {
  ChannelMessagesPaginationEngine,
  ChannelMessagesRepositoryImpl,
  ChannelMessagesRepositoryUpdateReactionsException,
} from './channel-messages-repository';

/**
 * Three timer turns rather than one, so that work scheduled by a callback of an earlier turn also
 * finishes before the assertions run.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const collection = 'channels/c1/messages';
/**
 * Places a message `n` seconds after the epoch, so a larger `n` is a newer message: `at(10)` is
 * 10,000,000 microseconds.
 */
const at = (n: number): FirestoreTimestamp => FirestoreTimestamp.fromMicrosecondsSinceEpoch(n * 1_000_000);
/**
 * Padding to three digits keeps string order equal to number order up to 999: `m002` sorts before
 * `m010`, which `m2` and `m10` would not.
 */
const idOf = (n: number): string => `m${String(n).padStart(3, '0')}`;

/**
 * Seeds messages 1 to `count` and subscribes as person `p1` before a page is requested. Odd
 * numbers are written by `p1` and even ones by `s1`, so ownership can be told from the id. `extra`
 * adds documents of other shapes under their own ids.
 */
function setUp(count: number, extra: Record<string, JsonObject> = {}) {
  const firestore = fakeFirestore();
  for (let n = 1; n <= count; n++)
    firestore.append(
      collection,
      { content: `${n}`, type: 'TEXT', userId: n % 2 ? 'p1' : 's1', createdAt: at(n) },
      idOf(n),
    );
  for (const [id, data] of Object.entries(extra)) firestore.append(collection, data, id);
  const engine = new ChannelMessagesPaginationEngine(
    new FirstPageThenUpdatesPaginationEngine(new FirestorePaginationSource(firestore)),
  );
  const repository = new ChannelMessagesRepositoryImpl(
    engine,
    new FirestoreRepository(
      { getKeovaId: () => Promise.resolve('k1') },
      firestore,
      fakeAuth(),
      new InlineJsonDecoder(),
    ),
  );
  const pages = new PageRequestController();
  const ended: string[] = [];
  const r = record(repository.messages('c1', pages, (id) => ended.push(id), 'p1'));
  // Empty both before the first list arrives and when the last list has no messages, so a length
  // of 0 alone does not prove that a list was delivered.
  const ids = (): string[] => (r.values.at(-1) ?? []).map((m) => m.id ?? '');
  return { firestore, repository, pages, ended, r, ids };
}

/**
 * Counts down from `from`: `newest(3, 2)` gives `m003`, `m002`, and a count of 0 gives an empty
 * list.
 */
const newest = (from: number, count: number): string[] =>
  Array.from({ length: count }, (_, i) => idOf(from - i));

describe('ChannelMessagesRepositoryImpl.messages', () => {
  it('without a channel id gives one empty list and reads nothing', async () => {
    const firestore = fakeFirestore();
    const repository = new ChannelMessagesRepositoryImpl(
      new ChannelMessagesPaginationEngine(
        new FirstPageThenUpdatesPaginationEngine(new FirestorePaginationSource(firestore)),
      ),
      new FirestoreRepository(
        { getKeovaId: () => Promise.resolve('k1') },
        firestore,
        fakeAuth(),
        new InlineJsonDecoder(),
      ),
    );
    // `toArray` emits only once its source completes, so this also proves that the stream ends
    // after its single empty list.
    const lists = await firstValueFrom(
      repository.messages(undefined, new PageRequestController(), () => undefined, 'p1').pipe(toArray()),
    );
    expect(lists).toEqual([[]]);
    expect(firestore.openListeners).toBe(0);
  });

  // The page size is 20. With 45 messages the third page brings 5, and being short it closes the
  // requests. With 20 or 40 every page is full, so one more request has to come back empty before
  // the end is known. With 0 messages the empty first page closes nothing, which leaves a new
  // channel open to its first message.
  it.each([
    // messages, page requests, length after each request, closed at the end, reported oldest
    [0, 2, [0, 0], false, []],
    [7, 1, [7], true, [idOf(1)]],
    [20, 2, [20, 20], true, [idOf(1)]],
    [40, 3, [20, 40, 40], true, [idOf(1)]],
    [45, 3, [20, 40, 45], true, [idOf(1)]],
  ])(
    'pages through %i messages, newest first, closing only when the history is complete',
    async (count, requests, lengths, closed, ended) => {
      const { pages, ended: reported, ids, r } = setUp(count);
      const seen: number[] = [];
      // Each request settles before the next is made, so `seen` holds the list length after that
      // page alone.
      for (let i = 0; i < requests; i++) {
        pages.next();
        await flush();
        seen.push(ids().length);
      }
      expect(seen).toEqual(lengths);
      expect(ids()).toEqual(newest(count, count));
      expect(pages.isClosed).toBe(closed);
      // The set checks which oldest id is reported, not how often the callback runs.
      expect([...new Set(reported)]).toEqual(ended);
      expect(r.errors).toEqual([]);
      r.subscription.unsubscribe();
    },
  );

  // With 25 messages seeded, the first page covers `m025` down to `m006`. The new message arrives
  // on top of that live page, while `m005` to `m001` still wait for the second request.
  it('lists a message sent while the first page is live once, pending then confirmed, and still loads older pages', async () => {
    const { firestore, pages, ids, r } = setUp(25);
    pages.next();
    await flush();
    await firestore.addDocument(collection, {
      content: 'Olá',
      type: 'TEXT',
      userId: 'p1',
      createdAt: FieldValue.serverTimestamp(),
    });
    // Gives one mark for each recorded list that holds the message, in order of arrival. Lists
    // from before it was sent yield undefined and are dropped.
    const pendingMarks = (): (boolean | undefined)[] =>
      r.values
        .map((list) => list.find((m) => m.content === 'Olá')?.hasPendingWrite)
        .filter((v) => v !== undefined);
    await flush();
    expect(ids().filter((id) => id.startsWith('generated'))).toHaveLength(1);
    expect(pendingMarks()).toContain(true);
    expect(pendingMarks().at(-1)).toBe(false);
    // A live change must not count as the end of the history, or the request below could not load
    // the older five.
    expect(pages.isClosed).toBe(false);
    pages.next();
    await flush();
    // 25 seeded plus 1 sent. A message lost or repeated where the live page meets the older one
    // would change this total.
    expect(ids()).toHaveLength(26);
    expect(ids().at(-1)).toBe(idOf(1));
    expect(pages.isClosed).toBe(true);
    r.subscription.unsubscribe();
    expect(firestore.openListeners).toBe(0);
  });

  it('reads a page asked for before the reader listened, as when its code was still loading', async () => {
    const firestore = fakeFirestore();
    firestore.append(collection, { content: 'a', type: 'TEXT', createdAt: at(1) }, idOf(1));
    const pages = new PageRequestController();
    // Requested before anything subscribes, so the controller has to hold the request for the
    // later reader.
    pages.next();
    const engine = new ChannelMessagesPaginationEngine(
      new FirstPageThenUpdatesPaginationEngine(new FirestorePaginationSource(firestore)),
    );
    const r = record(engine.messages('c1', pages, () => undefined, 'p1'));
    await flush();
    expect(r.values.at(-1)?.map((m) => m.id)).toEqual([idOf(1)]);
    r.subscription.unsubscribe();
  });

  // `x1` has an unknown kind and `x2` is an answer with neither question nor answer, so both are
  // left out. `x3` stays because it carries an answer, and with no `userId` it is not the member's
  // own.
  it('leaves out the kinds never shown, and marks the member own messages', async () => {
    const { pages, r } = setUp(2, {
      x1: { type: 'SOMETHING_NEW', createdAt: at(10) },
      x2: { type: 'ANSWER', content: '', createdAt: at(11) },
      x3: { type: 'ANSWER', content: 'Sim', answer: { value: 'yes' }, createdAt: at(12) },
    });
    pages.next();
    await flush();
    expect(r.values.at(-1)?.map((m) => [m.id, m.isMe])).toEqual([
      ['x3', false],
      [idOf(2), false],
      [idOf(1), true],
    ]);
    r.subscription.unsubscribe();
  });

  it('writes the whole reactions list, and fails for a message whose document is gone', async () => {
    const { firestore, repository, r } = setUp(1);
    // Only the write is under test here, so the live list is dropped first.
    r.subscription.unsubscribe();
    const reaction = { icon: '👍', createdAt: KeovaDateTime.fromMicrosecondsSinceEpoch(5), userId: 'p1' };
    const message = { id: idOf(1), createdAt: { epochMicros: 1, isUtc: true }, reactions: [reaction] };
    await repository.updateReactions('c1', message);
    // 5 microseconds become 5000 nanoseconds, the second argument of the timestamp; the seconds
    // part is 0.
    expect(firestore.documents.get(`${collection}/${idOf(1)}`)?.['reactions']).toEqual([
      { icon: '👍', createdAt: new FirestoreTimestamp(0, 5000), userId: 'p1' },
    ]);
    // The update needs an existing document, so an unknown id rejects, and the repository wraps
    // that failure in its own exception.
    await expect(repository.updateReactions('c1', { ...message, id: 'gone' })).rejects.toBeInstanceOf(
      ChannelMessagesRepositoryUpdateReactionsException,
    );
  });
});
