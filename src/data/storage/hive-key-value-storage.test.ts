// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBDatabase as FakeIDBDatabase, IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';
import { record } from '../../testing/record';
import type { JsonObject } from '../../serialization';
import type { SealedValue } from './box-cipher';
import { HiveBoxProvider, hiveDatabaseName, keovaHiveBoxName } from './hive-box-provider';
import { HiveKeyValueStorage } from './hive-key-value-storage';
import { KeyValueStorageException } from './key-value-storage-exception';

/**
 * Gives pending reads and decryptions a few milliseconds to settle where a test has no promise to
 * await, mostly to show that nothing was emitted.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));

/** Fails unless the promise fails with a storage exception equal to `expected` (same message). */
async function expectFailure(
  p: Promise<unknown>,
  expected: KeyValueStorageException,
): Promise<KeyValueStorageException> {
  // A promise that succeeds becomes undefined, which the class check below then refuses.
  const failure = await p.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(KeyValueStorageException);
  // The string form carries the message and the `expected` flag, so both are compared.
  expect(String(failure)).toBe(String(expected));
  return failure as KeyValueStorageException;
}

/**
 * There is no upgrade callback, so call this only after the storage has been used once. On a fresh
 * factory it would create version 1 without the object store, and the provider, opening the same
 * version, would not add it.
 */
async function rawBox() {
  return openDB(hiveDatabaseName, 1);
}

let storage: HiveKeyValueStorage;

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  storage = new HiveKeyValueStorage(new HiveBoxProvider(fakeSecureStorage()));
});

describe('HiveKeyValueStorage', () => {
  it('fails get of a key never written with the expected no-value exception', async () => {
    const failure = await storage.get('pt_Session').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KeyValueStorageException);
    const e = failure as KeyValueStorageException;
    expect(e.message).toBe('No value found for key: pt_Session');
    expect(e.expected).toBe(true);
    expect(String(e)).toBe(
      'KeyValueStorageException(message: No value found for key: pt_Session, expected: true)',
    );
    // Equality goes by content: two separately made exceptions for the same key are equal, and a
    // different key makes them differ.
    expect(e.equals(KeyValueStorageException.noValueFound('pt_Session'))).toBe(true);
    expect(e.equals(KeyValueStorageException.noValueFound('pt_Address'))).toBe(false);
  });

  it('gives back a copy of what was put, and nothing after delete or clear', async () => {
    const value = { id: 'abc', nested: { list: [1, 'two', null, true] } };
    // `put` resolves with the very object it was given, while `get` below must return an equal but
    // separate one.
    await expect(storage.put(value, 'a')).resolves.toBe(value);
    await storage.put({ id: 'b' }, 'b');
    const read = await storage.get('a');
    expect(read).toEqual(value);
    expect(read).not.toBe(value);
    await storage.delete('a');
    // Deleting an absent key resolves instead of failing.
    await storage.delete('never written');
    await expect(storage.get('a')).rejects.toEqual(KeyValueStorageException.noValueFound('a'));
    await storage.clear();
    await expect(storage.get('b')).rejects.toEqual(KeyValueStorageException.noValueFound('b'));
    // The storage has to remain usable after `clear`, without a new provider.
    await storage.put({ id: 'c' }, 'c');
    await expect(storage.get('c')).resolves.toEqual({ id: 'c' });
  });

  it('reads the keys asked for in one turn in one transaction, each its own value or failure', async () => {
    // These writes also open the box, so the spy installed afterwards counts only the transactions
    // of the reads.
    await storage.put({ id: 'a' }, 'a');
    await storage.put({ id: 'b' }, 'b');
    // Spying on the prototype reaches the connection inside the provider, which the test has no
    // handle on.
    const transactions = vi.spyOn(FakeIDBDatabase.prototype, 'transaction');
    // The three calls are made with no await between them, which is what puts them in one turn.
    // `allSettled` keeps the failure of `none` beside the two values.
    const reads = await Promise.allSettled([storage.get('a'), storage.get('none'), storage.get('b')]);
    expect(reads.map((r) => (r.status === 'fulfilled' ? r.value : String(r.reason)))).toEqual([
      { id: 'a' },
      String(KeyValueStorageException.noValueFound('none')),
      { id: 'b' },
    ]);
    expect(transactions.mock.calls.map(([, mode]) => mode)).toEqual(['readonly']);
    // The prototype is shared by the whole file and a new factory does not replace it, so a spy
    // left here would reach later tests.
    transactions.mockRestore();
  });

  it('writes the keys put in one turn in one transaction, each its own success or failure', async () => {
    const transactions = vi.spyOn(FakeIDBDatabase.prototype, 'transaction');
    const seen = record(storage.listen('b'));
    // The listener's first read has its own transaction, which may start late on a loaded machine.
    await vi.waitFor(() => expect(transactions.mock.calls.map(([, mode]) => mode)).toContain('readonly'));
    await flush();
    // Drops the listener's own read from the record, so that only the transactions of the puts are
    // counted.
    transactions.mockClear();
    // A value JSON cannot hold fails its own write alone.
    const unwritable = { n: 1n } as unknown as JsonObject;
    // `JSON.stringify` throws on a BigInt, so the second write cannot be sealed. The other three
    // must still share one transaction and succeed, the two writes to `b` included.
    const writes = await Promise.allSettled([
      storage.put({ id: 'a' }, 'a'),
      storage.put(unwritable, 'x'),
      storage.put({ id: 'b1' }, 'b'),
      storage.put({ id: 'b2' }, 'b'),
    ]);
    expect(writes.map((w) => w.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    expect(transactions.mock.calls.map(([, mode]) => mode)).toEqual(['readwrite']);
    transactions.mockRestore();
    await expect(storage.get('a')).resolves.toEqual({ id: 'a' });
    // Of two writes to one key in the same turn, the later one is what stays stored.
    await expect(storage.get('b')).resolves.toEqual({ id: 'b2' });
    await expect(storage.get('x')).rejects.toEqual(KeyValueStorageException.noValueFound('x'));
    await flush();
    // Both writes of one key reach its listeners, in the order they were asked for.
    expect(seen.values).toEqual([{ id: 'b1' }, { id: 'b2' }]);
    seen.subscription.unsubscribe();
  });

  it('never stores the plaintext: the raw record is ciphertext with a fresh IV per write', async () => {
    const cpf = '123.456.789-09';
    await storage.put({ cpf, name: 'Maria' }, 'pt_Session');
    const db = await rawBox();
    const first = (await db.get(keovaHiveBoxName, 'pt_Session')) as SealedValue;
    const bytes = new Uint8Array(first.data);
    // This encoding turns each byte into one character and cannot fail, so ASCII plaintext
    // anywhere in the record would show up in the text.
    const text = new TextDecoder('latin1').decode(bytes);
    expect(text).not.toContain(cpf);
    expect(text).not.toContain('123');
    // The record has no further field in which the key or the value could sit unencrypted.
    expect(JSON.stringify(Object.keys(first))).toBe('["iv","data"]');
    // The same value is written under the same key again, so a differing IV can only come from the
    // new write.
    await storage.put({ cpf, name: 'Maria' }, 'pt_Session');
    const second = (await db.get(keovaHiveBoxName, 'pt_Session')) as SealedValue;
    expect(second.iv).not.toEqual(first.iv);
    db.close();
  });

  // Each row turns a good record into a bad one. The flipped bits keep the record's shape, so
  // `BoxCipher.open` would fail on them at authentication; the last row ignores its input and
  // would fail the shape check before any decryption.
  it.each([
    ['one flipped bit of the ciphertext', (s: SealedValue): SealedValue => flipBit(s, 'data')],
    ['one flipped bit of the IV', (s: SealedValue): SealedValue => flipBit(s, 'iv')],
    ['a record that is not a sealed value', (): unknown => ({ cpf: '123.456.789-09' })],
  ])('reports %s as an unreadable value for that key, removes it and keeps the others', async (_, damage) => {
    await storage.put({ id: 'a' }, 'a');
    await storage.put({ id: 'b' }, 'b');
    const db = await rawBox();
    // The damage goes in through a second connection, behind the storage's back.
    await db.put(keovaHiveBoxName, damage((await db.get(keovaHiveBoxName, 'a')) as SealedValue), 'a');
    await expectFailure(storage.get('a'), KeyValueStorageException.unreadableValue('a'));
    await expect(storage.get('b')).resolves.toEqual({ id: 'b' });
    expect(await db.getAllKeys(keovaHiveBoxName)).toEqual(['b']);
    // The failed read removed the record, so the same key now reports a plain absence.
    await expect(storage.get('a')).rejects.toEqual(KeyValueStorageException.noValueFound('a'));
    db.close();
  });

  it('does not open a record moved under another key', async () => {
    await storage.put({ id: 'secret' }, 'pt_Session');
    const db = await rawBox();
    // IV and ciphertext are copied unchanged. Only the entry key differs, and since it is
    // authenticated with the value, the record sealed for `pt_Session` cannot open as
    // `pt_Address`.
    await db.put(keovaHiveBoxName, await db.get(keovaHiveBoxName, 'pt_Session'), 'pt_Address');
    await expectFailure(storage.get('pt_Address'), KeyValueStorageException.unreadableValue('pt_Address'));
    await expect(storage.get('pt_Session')).resolves.toEqual({ id: 'secret' });
    db.close();
  });

  it('listen emits the stored value at once, then each new map, never the same map twice in a row', async () => {
    await storage.put({ v: 1 }, 'k');
    const seen = record(storage.listen('k'));
    // The first value needs a decryption, which takes longer than a timer tick on a busy machine.
    await vi.waitFor(() => expect(seen.values).toEqual([{ v: 1 }]));
    // From here {v: 2} is emitted and its repeat dropped, and the write to `other` does not
    // concern this listener. The delete emits nothing and does not reset the comparison, so the
    // next {v: 2} is dropped as well; {v: 4} is emitted.
    await storage.put({ v: 2 }, 'k');
    await storage.put({ v: 2 }, 'k');
    await storage.put({ v: 3 }, 'other');
    await storage.delete('k');
    await storage.put({ v: 2 }, 'k');
    await storage.put({ v: 4 }, 'k');
    // Checked without a further wait: a listener has its value by the time `put` resolves.
    expect(seen.values).toEqual([{ v: 1 }, { v: 2 }, { v: 4 }]);
    seen.subscription.unsubscribe();
    await storage.put({ v: 5 }, 'k');
    expect(seen.values).toHaveLength(3);
  });

  it('listen on an empty key waits for the first write, and goes on after a clear', async () => {
    const seen = record(storage.listen('k'));
    // The listener's first read needs time to find nothing; without the wait the empty list would
    // prove little.
    await flush();
    expect(seen.values).toEqual([]);
    await storage.put({ v: 1 }, 'k');
    await storage.clear();
    await storage.put({ v: 2 }, 'k');
    expect(seen.values).toEqual([{ v: 1 }, { v: 2 }]);
    // An absent value and a clear are both silent for listeners, not errors.
    expect(seen.errors).toEqual([]);
    seen.subscription.unsubscribe();
  });

  it('listen skips a written value that is not a map, reported once for all listeners, and goes on', async () => {
    // Reports collect in a sink shared across tests, so earlier ones are cleared before the count
    // at the end.
    resetUncaughtErrorSink();
    await storage.put({ v: 1 }, 'k');
    const [first, second] = [record(storage.listen('k')), record(storage.listen('k'))];
    await vi.waitFor(() => expect(second.values).toEqual([{ v: 1 }]));
    // The cast gets values past the type that are valid JSON but not maps: a list, a text, null
    // and a number.
    for (const value of [[1, 2], 'text', null, 3]) await storage.put(value as never, 'k');
    await storage.put({ v: 2 }, 'k');
    for (const seen of [first, second]) {
      expect(seen.values).toEqual([{ v: 1 }, { v: 2 }]);
      expect(seen.errors).toEqual([]);
      seen.subscription.unsubscribe();
    }
    // Four bad writes with two listeners give four reports, not eight.
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(
      Array(4).fill(String(KeyValueStorageException.unreadableValue('k'))),
    );
  });

  it('listen skips a damaged stored value and delivers the next write', async () => {
    await storage.put({ v: 1 }, 'k');
    const db = await rawBox();
    await db.put(
      keovaHiveBoxName,
      flipBit((await db.get(keovaHiveBoxName, 'k')) as SealedValue, 'data'),
      'k',
    );
    db.close();
    const seen = record(storage.listen('k'));
    // Lets the listener meet the damaged record before the next write arrives.
    await flush();
    await storage.put({ v: 2 }, 'k');
    expect(seen.values).toEqual([{ v: 2 }]);
    seen.subscription.unsubscribe();
  });
});

/**
 * Returns a damaged copy of the record. `slice` copies the bytes, so the record passed in stays
 * intact, and the length is unchanged.
 */
function flipBit(sealed: SealedValue, field: 'iv' | 'data'): SealedValue {
  const bytes = new Uint8Array(field === 'iv' ? sealed.iv : sealed.data).slice();
  // XOR with this mask flips one bit of the fourth byte, for example 0x41 to 0x51. Both fields are
  // long enough: the IV has 12 bytes and the data at least its 16-byte tag.
  bytes[3] = (bytes[3] ?? 0) ^ 0b0001_0000;
  return field === 'iv' ? { ...sealed, iv: bytes } : { ...sealed, data: bytes.buffer };
}
