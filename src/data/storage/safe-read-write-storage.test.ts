// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBDatabase as FakeIDBDatabase, IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { valueEquals } from '../../foundation/equality';
import type { JsonObject } from '../../serialization';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';
import { record, type Recording } from '../../testing/record';
import { HiveBoxProvider } from './hive-box-provider';
import { HiveKeyValueStorage } from './hive-key-value-storage';
import { KeyValueStorageException } from './key-value-storage-exception';
import { SafeReadWriteStorage } from './safe-read-write-storage';
import { seededRandom } from '../../testing/seeded-random';

/** One change of a key, in the order the lock serves it; `done` once its operation has completed. */
interface ModelEvent {
  /**
   * Undefined for a delete or a clear.
   */
  readonly value: JsonObject | undefined;
  done: boolean;
}

interface Listener {
  readonly key: string;
  /** Changes of the key already completed when the listener subscribed: its first value is no older. */
  readonly completedBefore: number;
  readonly seen: Recording<JsonObject>;
}

/**
 * Only five keys for eight tasks, so that operations often meet on the same one.
 */
const keys = ['pt_Session', 'pt_Address', '123pt_Screen', 'AuthFlag', 'pt_MemberDto'] as const;

/**
 * The value after the first `j` changes: `j` = 0 is the empty store, `j` = 3 is the value of
 * `events[2]`.
 */
function stateAt(events: readonly ModelEvent[], j: number): JsonObject | undefined {
  return j === 0 ? undefined : events[j - 1]?.value;
}

/** What a listener whose first read saw the first `j` changes emits: no deletions, no value twice in a row. */
function emissionsFrom(events: readonly ModelEvent[], j: number): readonly JsonObject[] {
  // For changes A, deleted, A, B and `j` = 1 this gives A, B: the deletion is skipped, and the
  // second A equals the last value emitted.
  const out: JsonObject[] = [];
  for (const value of [stateAt(events, j), ...events.slice(j).map((e) => e.value)]) {
    if (value !== undefined && !(out.length > 0 && valueEquals(out.at(-1), value))) out.push(value);
  }
  return out;
}

describe('SafeReadWriteStorage under concurrent use', () => {
  it.each([1, 2])(
    'matches a sequential model: no lost, torn or stale value, every listen emission in order (seed %i)',
    async (seed) => {
      // Each seed starts on an empty database, as the model starts with empty histories.
      globalThis.indexedDB = new IDBFactory();
      const storage = new SafeReadWriteStorage(
        new HiveKeyValueStorage(new HiveBoxProvider(fakeSecureStorage())),
      );
      const random = seededRandom(seed);
      const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
      const history = new Map<string, ModelEvent[]>(keys.map((k) => [k, []]));
      const eventsOf = (key: string): ModelEvent[] => history.get(key) ?? [];
      // Counts changes still under way too: whatever is asked next queues behind them and so sees
      // them.
      const current = (key: string): JsonObject | undefined => eventsOf(key).at(-1)?.value;
      const listeners: Listener[] = [];
      const mismatches: string[] = [];
      let serial = 0;

      // The lock queues each call as it is made, so the model applies it at the same moment.
      const write = async (key: string, value: JsonObject | undefined): Promise<void> => {
        const event: ModelEvent = { value, done: false };
        // Recorded with no await before the storage call, so that the history and the lock's queue
        // keep the same order.
        eventsOf(key).push(event);
        if (value === undefined) await storage.delete(key);
        else await storage.put(value, key);
        event.done = true;
      };
      const clear = async (): Promise<void> => {
        // A clear counts as a deletion of each key, even one that holds nothing.
        const events = keys.map((key) => {
          const event: ModelEvent = { value: undefined, done: false };
          eventsOf(key).push(event);
          return event;
        });
        await storage.clear();
        for (const event of events) event.done = true;
      };
      const read = async (key: string): Promise<void> => {
        // Taken before the call: writes asked for while the read waits come after it in the queue
        // and must not show in its result.
        const expected = current(key);
        const got = await storage.get(key).catch((e: unknown) => e);
        // An absent key must fail with the expected exception; an unreadable value carries
        // `expected` false and so counts as a mismatch.
        const ok =
          expected === undefined
            ? got instanceof KeyValueStorageException && got.expected
            : valueEquals(got, expected);
        if (!ok) mismatches.push(`get ${key}: expected ${JSON.stringify(expected)}, got ${String(got)}`);
      };
      const listen = (key: string): void => {
        const events = eventsOf(key);
        // `listen` does not go through the lock, so its first read may or may not see changes
        // still pending. With done, done, pending the listener must start from at least the first
        // 2 changes; with none pending, from all of them.
        const firstPending = events.findIndex((e) => !e.done);
        listeners.push({
          key,
          completedBefore: firstPending === -1 ? events.length : firstPending,
          seen: record(storage.listen(key)),
        });
      };

      const task = async (id: number, operations: number): Promise<void> => {
        for (let n = 0; n < operations; n++) {
          const key = pick(keys);
          const roll = random();
          // Out of 100 operations about 40 write a new map, 5 repeat the current one, 40 read, 10
          // delete, 4.5 listen and 0.5 clear.
          if (roll < 0.4) {
            // Payloads of different lengths make a torn or mixed-up value visible.
            const value = {
              id: `${id}-${n}-${serial++}`,
              payload: 'x'.repeat(Math.floor(random() * 600)),
              n,
            };
            await write(key, value);
          } else if (roll < 0.45) {
            // The same map again: listeners must not see it twice.
            await write(key, current(key) ?? { id: 'first' });
          } else if (roll < 0.85) {
            await read(key);
          } else if (roll < 0.95) {
            await write(key, undefined);
          } else if (roll < 0.995) {
            listen(key);
          } else {
            await clear();
          }
          // An occasional extra microtask shifts the tasks against each other, which varies what
          // is asked for in the same turn.
          if (random() < 0.3) await Promise.resolve();
        }
      };

      // Each task awaits its own reads and writes, so at most eight are in flight at once, over
      // 3000 operations in all.
      await Promise.all(Array.from({ length: 8 }, (_, id) => task(id, 375)));

      // A last value per key, so every listener is known to have caught up.
      const sentinels = keys.map((key) => ({ key, value: { id: `end-${key}` } }));
      await Promise.all(sentinels.map(({ key, value }) => write(key, value)));
      // Listeners receive values after the writes settle, so this polls for a while. Running out
      // of rounds does not fail here: a listener without its last value matches no start below,
      // since every modelled sequence ends with it.
      for (let i = 0; i < 200; i++) {
        if (listeners.every((l) => valueEquals(l.seen.values.at(-1), { id: `end-${l.key}` }))) break;
        await new Promise((resolve) => setTimeout(resolve, 2));
      }

      expect(mismatches).toEqual([]);
      for (const key of keys) {
        expect(await storage.get(key)).toEqual(current(key));
      }
      // Guards against passing with hardly any listeners to check; about 135 are expected.
      expect(listeners.length).toBeGreaterThan(20);
      for (const l of listeners) {
        const events = eventsOf(l.key);
        // Which changes the first read saw is not known, so every possible start from
        // `completedBefore` to the full history is tried, and one must explain the whole sequence
        // seen.
        const matches = Array.from({ length: events.length + 1 }, (_, j) => j)
          .filter((j) => j >= l.completedBefore)
          .some((j) => valueEquals(emissionsFrom(events, j), l.seen.values));
        expect(l.seen.errors).toEqual([]);
        expect(matches, `listener of ${l.key} saw ${JSON.stringify(l.seen.values.map((v) => v['id']))}`).toBe(
          true,
        );
        l.seen.subscription.unsubscribe();
      }
    },
  );

  it('holds the lock once for the writes asked for together, and a read asked between them sees only the first', async () => {
    globalThis.indexedDB = new IDBFactory();
    const storage = new SafeReadWriteStorage(
      new HiveKeyValueStorage(new HiveBoxProvider(fakeSecureStorage())),
    );
    // Stored before the spy is set, so the transactions of this first write are not counted.
    await storage.put({ id: 'old' }, 'k');
    const transactions = vi.spyOn(FakeIDBDatabase.prototype, 'transaction');
    const writes = [
      storage.put({ id: 'a' }, 'a'),
      storage.put({ id: 'k1' }, 'k'),
      storage.put({ id: 'b' }, 'b'),
    ];
    // Asking for a read closes the open group of writes, so the `k2` write below starts a new one
    // behind it.
    const between = storage.get('k');
    const after = storage.put({ id: 'k2' }, 'k');
    await Promise.all([...writes, after]);
    await expect(between).resolves.toEqual({ id: 'k1' });
    await expect(storage.get('k')).resolves.toEqual({ id: 'k2' });
    // In order: the three writes together, the read between, the `k2` write alone, and the last
    // `get`.
    expect(transactions.mock.calls.map(([, mode]) => mode)).toEqual([
      'readwrite',
      'readonly',
      'readwrite',
      'readonly',
    ]);
    // The spy sits on the prototype that all databases here share, so it must not outlive the
    // test.
    transactions.mockRestore();
  });
});
