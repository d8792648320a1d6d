/*
 * Checks that a chat text whose page goes before the database answers is found and settled by the
 * next page. pageThatWent leaves a text pending on an offline fake database and returns that
 * database with the stored entries; nextPage builds a new repository over such entries, which
 * plays a reload on the same device. Each case then chooses the database the new page talks to and
 * the outcome expected from it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../serialization';
import { fakeFirestore, type FakeFirestore } from '../../testing/fake-firestore';
import { inMemoryChannelRepository } from '../../testing/in-memory-channel-repository';
import { memoryKeyValueStore } from '../../testing/memory-key-value-store';
import { UnsentChannelMessages } from './unsent-channel-messages';

/**
 * A zero timeout lets the promise callbacks already queued run before the test goes on.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const messages = 'channels/c1/messages';

const stored = (firestore: FakeFirestore) =>
  [...firestore.documents].filter(([path]) => path.startsWith(`${messages}/`)).map(([, data]) => data);

/** A page that sent "Estou com febre" offline and went before the database answered. */
async function pageThatWent() {
  const device = fakeFirestore();
  device.setOnline(false);
  const entries = new Map<string, JsonObject>();
  const first = inMemoryChannelRepository(
    device,
    'p1',
    new UnsentChannelMessages(memoryKeyValueStore(entries)),
  );
  // Not awaited, because offline the send stays pending; the catch keeps a later refusal from
  // becoming an unhandled rejection.
  void first.sendMessage('c1', 'Estou com febre').catch(() => undefined);
  await flush();
  // The same page does not hand out what it is sending itself.
  expect(await first.keptMessages('c1')).toEqual([]);
  return { device, entries };
}

/** The member back on a new page of the same device. */
const nextPage = (firestore: FakeFirestore, entries: Map<string, JsonObject>, personId = 'p1') =>
  inMemoryChannelRepository(firestore, personId, new UnsentChannelMessages(memoryKeyValueStore(entries)));

describe('a text pending when the page goes', () => {
  it.each([
    {
      name: 'the database never got it: written again under its id',
      // Returns a new, empty database in place of the device's, so the new page finds no copy of
      // the text there.
      where: (device: FakeFirestore) => (device.setOnline(true), Promise.resolve(fakeFirestore())),
      outcome: 'sent',
    },
    {
      name: 'the database still holds its own copy: not written twice, settled once accepted',
      where: (device: FakeFirestore) => Promise.resolve(device),
      // Online again only once the new page is waiting on the database's copy.
      whileSending: (device: FakeFirestore) => device.setOnline(true),
      outcome: 'sent',
    },
    {
      name: 'the database stored it already: nothing is written',
      where: async (device: FakeFirestore) => {
        device.setOnline(true);
        await flush();
        return device;
      },
      outcome: 'sent',
    },
    {
      name: 'the database refuses it: it fails, to be put back in the field',
      where: (device: FakeFirestore) => {
        device.setOnline(true);
        // The refusal is set on a separate database, so it meets the new page's write and not the
        // first page's own.
        const server = fakeFirestore();
        server.refuseNextWrite(messages);
        return Promise.resolve(server);
      },
      outcome: 'refused',
    },
  ] as {
    name: string;
    where: (device: FakeFirestore) => Promise<FakeFirestore>;
    whileSending?: (device: FakeFirestore) => void;
    outcome: string;
  }[])('$name', async ({ where, whileSending, outcome }) => {
    const { device, entries } = await pageThatWent();
    // A copy, because the first page is still alive in the test: once the device is online its own
    // send can settle and drop the entry from the original map before the new page reads it.
    const kept = new Map(entries);
    const firestore = await where(device);
    const repository = nextPage(firestore, kept);
    const left = await repository.keptMessages('c1');
    expect(left.map((m) => m.text)).toEqual(['Estou com febre']);
    let issued = 0;
    // Both endings become strings, so a refusal is compared like any other result instead of
    // failing the test.
    const sending = left[0]
      ?.send(() => (issued += 1))
      .then(
        () => 'sent',
        () => 'refused',
      );
    await flush();
    whileSending?.(device);
    const result = await sending;
    expect(result).toBe(outcome);
    expect(issued).toBeGreaterThan(0);
    // Counting by content catches a duplicate: a text written twice gives 2 where 1 is expected,
    // and a refused one must give 0.
    expect(stored(firestore).filter((m) => m['content'] === 'Estou com febre')).toHaveLength(
      outcome === 'sent' ? 1 : 0,
    );
    // The entry may be dropped just after the send answers, so pending storage work gets a turn
    // before another page looks.
    await flush();
    // Answered either way, it is kept no more.
    expect(await nextPage(firestore, kept).keptMessages('c1')).toEqual([]);
  });

  it('is never handed to another member, nor for another channel', async () => {
    const { entries } = await pageThatWent();
    expect(await nextPage(fakeFirestore(), entries, 'p2').keptMessages('c1')).toEqual([]);
    expect(await nextPage(fakeFirestore(), entries).keptMessages('c2')).toEqual([]);
    // The two reads before this one left the entry in place, and each page tracks its own sends,
    // so a fresh page still gets the text.
    expect(await nextPage(fakeFirestore(), entries).keptMessages('c1')).toHaveLength(1);
  });

  it('is kept sealed only while unanswered: an accepted send leaves nothing on the device', async () => {
    const entries = new Map<string, JsonObject>();
    const firestore = fakeFirestore();
    await nextPage(firestore, entries).sendMessage('c1', 'Bom dia');
    await flush();
    // Zero entries, not one entry with an empty list: dropping the last text deletes the key
    // itself.
    expect(entries.size).toBe(0);
    expect(stored(firestore).map((m) => m['content'])).toContain('Bom dia');
  });
});
