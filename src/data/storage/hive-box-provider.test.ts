// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeSecureStorage, type FakeSecureStorage } from '../../testing/fake-secure-storage';
import { BoxKeyUnavailableException } from './box-key-unavailable-exception';
import { HiveBoxProvider, hiveDatabaseName, keovaHiveBoxName, vaultKeyName } from './hive-box-provider';
import { HiveKeyValueStorage } from './hive-key-value-storage';
import { KeyValueStorageException } from './key-value-storage-exception';

/**
 * Parts that are valid by themselves, so a row built on them is wrong only in its count or in the
 * part added at the end.
 */
const sevens = (n: number): string[] => Array<string>(n).fill('7');
/**
 * 31 groups of digits and comma plus a last number make 32 parts. The pattern alone would accept
 * 999, hence the separate range check in `validKey`.
 */
const keyText = /^(?:\d{1,3},){31}\d{1,3}$/;

const validKey = (secure: FakeSecureStorage): void => {
  const text = secure.entries.get(vaultKeyName) ?? '';
  expect(text).toMatch(keyText);
  expect(text.split(',').every((part) => Number(part) <= 255)).toBe(true);
};

/** A box left by an earlier run, under a key that is no longer known. */
async function leftoverBox(): Promise<void> {
  // Name, version and store match what the provider opens, so this passes for its own box.
  const db = await openDB(hiveDatabaseName, 1, {
    upgrade: (d) => {
      d.createObjectStore(keovaHiveBoxName);
    },
  });
  // The content is filler that no test decrypts; only the presence of the `pt_Session` key
  // matters.
  await db.put(keovaHiveBoxName, { iv: new Uint8Array(12), data: new ArrayBuffer(40) }, 'pt_Session');
  // An open connection would hold up the provider's deletion of the database.
  db.close();
}

async function storedKeys(): Promise<readonly string[]> {
  // The upgrade runs only when the database does not exist, and then creates the store, so that
  // listing gives an empty list instead of failing on a missing store. Using version 1 again lets
  // this connection open beside the provider's.
  const db = await openDB(hiveDatabaseName, 1, {
    upgrade: (d) => {
      d.createObjectStore(keovaHiveBoxName);
    },
  });
  const keys = await db.getAllKeys(keovaHiveBoxName);
  db.close();
  return keys.map(String);
}

beforeEach(() => {
  // A new factory starts with no databases, and connections that earlier tests left open cannot
  // block a deletion in this one.
  globalThis.indexedDB = new IDBFactory();
});

describe('HiveBoxProvider: the box key', () => {
  it('makes and stores a new key on the first run, deleting the box left without one', async () => {
    await leftoverBox();
    const secure = fakeSecureStorage();
    const provider = new HiveBoxProvider(secure);
    await provider.getBox();
    validKey(secure);
    // `getBox` has created the database again by now, so the empty list means the old record went
    // with the old database.
    expect(await storedKeys()).toEqual([]);
  });

  it('reads the same key on the next run, so the stored values stay readable', async () => {
    const secure = fakeSecureStorage();
    await new HiveKeyValueStorage(new HiveBoxProvider(secure)).put({ id: 'abc' }, 'pt_Session');
    const key = secure.entries.get(vaultKeyName);
    // A new provider has no open box in memory, which stands for a restart: it has to get the key
    // from the same secure storage.
    const nextRun = new HiveKeyValueStorage(new HiveBoxProvider(secure));
    await expect(nextRun.get('pt_Session')).resolves.toEqual({ id: 'abc' });
    expect(secure.entries.get(vaultKeyName)).toBe(key);
    // The single write is from the first run; the second run imported the stored key without
    // generating one.
    expect(secure.writes).toEqual([vaultKeyName]);
  });

  // Each row breaks a rule of `BoxKey.parse`. An empty text splits into one part, not 32. `256`
  // matches the digit pattern but exceeds 255. The last rows guard against lenient conversion:
  // `Number` would turn an empty part into 0, ` 7` into 7 and `0x1` into 1, and a byte array would
  // cut 1.5 down to 1.
  it.each([
    ['text', 'not a key'],
    ['empty', ''],
    ['31 bytes', sevens(31).join(',')],
    ['33 bytes', sevens(33).join(',')],
    ['a byte above 255', [...sevens(31), '256'].join(',')],
    ['a negative byte', [...sevens(31), '-1'].join(',')],
    ['an empty byte', [...sevens(31), ''].join(',')],
    ['spaces', Array<string>(32).fill(' 7').join(',')],
    ['hexadecimal', [...sevens(31), '0x1'].join(',')],
    ['a fraction', [...sevens(31), '1.5'].join(',')],
  ])('replaces a "vault_key" that is no key (%s) and deletes the box sealed under it', async (_, text) => {
    await leftoverBox();
    const secure = fakeSecureStorage({ [vaultKeyName]: text });
    await new HiveBoxProvider(secure).getBox();
    validKey(secure);
    expect(secure.entries.get(vaultKeyName)).not.toBe(text);
    expect(await storedKeys()).toEqual([]);
  });

  it('retries a failed read of the key once', async () => {
    const secure = fakeSecureStorage();
    const storage = new HiveKeyValueStorage(new HiveBoxProvider(secure));
    await storage.put({ id: 'abc' }, 'pt_Session');
    const key = secure.entries.get(vaultKeyName);
    // One failure uses up the first attempt in `#readKeyText`; the second attempt returns the
    // stored text.
    secure.failReads(1);
    const nextRun = new HiveKeyValueStorage(new HiveBoxProvider(secure));
    await expect(nextRun.get('pt_Session')).resolves.toEqual({ id: 'abc' });
    expect(secure.entries.get(vaultKeyName)).toBe(key);
  });

  it('fails with a typed error after two failed reads, leaving the key and the box alone', async () => {
    const secure = fakeSecureStorage();
    await new HiveKeyValueStorage(new HiveBoxProvider(secure)).put({ id: 'abc' }, 'pt_Session');
    const key = secure.entries.get(vaultKeyName);
    const platformError = new Error('keystore locked');
    // Two failures use up both attempts. They are set after the first run has stored its key and
    // value, so there is something to lose.
    secure.failReads(2, platformError);
    const provider = new HiveBoxProvider(secure);
    const failure = await provider.getBox().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BoxKeyUnavailableException);
    expect((failure as BoxKeyUnavailableException).origin).toBe(platformError);
    // One read belongs to the first run, where an unknown key is an answer and is not retried; the
    // other two are the failed attempts.
    expect(secure.reads).toHaveLength(3);
    expect(secure.writes).toEqual([vaultKeyName]);
    expect(secure.entries.get(vaultKeyName)).toBe(key);
    // The provider deletes the box only after the key read has given an answer, so the exception
    // leaves the record in place.
    expect(await storedKeys()).toEqual(['pt_Session']);
    // The next use tries again from the start.
    await expect(new HiveKeyValueStorage(provider).get('pt_Session')).resolves.toEqual({ id: 'abc' });
  });

  it('opens the box once for concurrent callers', async () => {
    const secure = fakeSecureStorage();
    const provider = new HiveBoxProvider(secure);
    // None of the calls finds an open box yet, so all three queue on the mutex. The first opens
    // it, and the other two find `#box` set when their turn comes.
    const boxes = await Promise.all([provider.getBox(), provider.getBox(), provider.getBox()]);
    expect(new Set(boxes).size).toBe(1);
    expect(secure.reads).toHaveLength(1);
    expect(secure.writes).toHaveLength(1);
  });

  it('makes a new key after deleteAll, and the values of the old one are gone', async () => {
    const secure = fakeSecureStorage();
    await new HiveKeyValueStorage(new HiveBoxProvider(secure)).put({ id: 'abc' }, 'pt_Session');
    // This removes the key but not the IndexedDB database. The next run finds no key and deletes
    // the database itself; the first provider's connection is still open and gives way through its
    // `blocking` handler.
    await secure.deleteAll();
    const nextRun = new HiveKeyValueStorage(new HiveBoxProvider(secure));
    // The failure is "no value", not "unreadable value", because the old records are gone before
    // anything tries to open them.
    await expect(nextRun.get('pt_Session')).rejects.toEqual(
      KeyValueStorageException.noValueFound('pt_Session'),
    );
    validKey(secure);
  });
});
