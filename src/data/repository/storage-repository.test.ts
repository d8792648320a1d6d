// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineDto, f, SerializationError } from '../../serialization';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';
import { record } from '../../testing/record';
import { HiveBoxProvider, hiveDatabaseName, keovaHiveBoxName } from '../storage/hive-box-provider';
import { HiveKeyValueStorage } from '../storage/hive-key-value-storage';
import { KeyValueStorageException } from '../storage/key-value-storage-exception';
import { SafeReadWriteStorage } from '../storage/safe-read-write-storage';
import { StorageRepository } from './storage-repository';

/**
 * The name is optional: entries here are written both with it and without it.
 */
const Session = defineDto('Session', { id: f.text('id'), name: f.text('name').optional() });
/**
 * Has the same wire name as `Session`, so both codecs read and write the same key. The types of
 * `id` differ (text against int), so what one stores the other cannot decode.
 */
const SessionV2 = defineDto('Session', { id: f.int('id') });

/**
 * Waits 5 ms, so that a listener's key lookup and first read, both asynchronous, are over before
 * the test goes on writing.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));

let language: string;
let repository: StorageRepository;

beforeEach(() => {
  // A new factory starts with no databases, so no entry passes from one test to the next.
  globalThis.indexedDB = new IDBFactory();
  language = 'pt';
  const storage = new SafeReadWriteStorage(new HiveKeyValueStorage(new HiveBoxProvider(fakeSecureStorage())));
  repository = new StorageRepository(storage, {
    // Reads `language` at each call, so a test can switch the device language halfway. With "pt"
    // it answers "pt" when `languageOnly` is true and "pt-BR" otherwise; keys need the first form.
    current: (languageOnly) => Promise.resolve(languageOnly ? language : `${language}-BR`),
  });
});

/**
 * Looks into the database directly instead of through the repository, so the test sees the real
 * key text.
 */
async function storedKeys(): Promise<readonly string[]> {
  const db = await openDB(hiveDatabaseName, 1);
  const keys = await db.getAllKeys(keovaHiveBoxName);
  // A connection left open would hold up a later deletion or version change of this database.
  db.close();
  return keys.map(String).sort();
}

describe('StorageRepository', () => {
  it('keys entries by prefix, language and the codec wire name', async () => {
    await repository.put(Session, { id: 'a' });
    await repository.put(Session, { id: 'b' }, { localized: false });
    await repository.put(Session, { id: 'c' }, { prefix: '123' });
    // Sorted by character code: digits, then capitals, then small letters. The prefix comes before
    // the language with nothing between them, hence "123pt_Session".
    expect(await storedKeys()).toEqual(['123pt_Session', 'Session', 'pt_Session']);
  });

  it('never mixes localized and non-localized entries', async () => {
    await repository.put(Session, { id: 'localized' });
    // Looks under "Session" while the value lies under "pt_Session", so there is nothing to find.
    await expect(repository.get(Session, { localized: false })).rejects.toBeInstanceOf(
      KeyValueStorageException,
    );
    await repository.put(Session, { id: 'plain' }, { localized: false });
    await expect(repository.get(Session)).resolves.toEqual({ id: 'localized' });
    await expect(repository.get(Session, { localized: false })).resolves.toEqual({ id: 'plain' });
  });

  it('finds no localized value after the device language changes', async () => {
    await repository.put(Session, { id: 'a' });
    language = 'en';
    // The key is now "en_Session". The entry under "pt_Session" is not looked at.
    await expect(repository.get(Session)).rejects.toBeInstanceOf(KeyValueStorageException);
    await repository.put(Session, { id: 'b' });
    await expect(repository.get(Session)).resolves.toEqual({ id: 'b' });
  });

  it('tells a value never stored from one that no longer decodes', async () => {
    const absent = await repository.get(Session).catch((e: unknown) => e);
    expect(absent).toBeInstanceOf(KeyValueStorageException);
    expect((absent as KeyValueStorageException).expected).toBe(true);
    await repository.put(Session, { id: 'text id' });
    // Both codecs lead to "pt_Session", so the entry is found; it is the text under `id` that the
    // int field refuses. The error therefore comes from decoding and not from the storage.
    await expect(repository.get(SessionV2)).rejects.toBeInstanceOf(SerializationError);
  });

  it('reads an entry of another request, or of none, as absent', async () => {
    await repository.put(Session, { id: 'a' }, { prefix: '1', target: 'GET /a' });
    await expect(repository.get(Session, { prefix: '1', target: 'GET /a' })).resolves.toEqual({ id: 'a' });
    // The target is not part of the key: this read reaches the same entry "1pt_Session" and turns
    // it down because the target stored in it is "GET /a".
    await expect(repository.get(Session, { prefix: '1', target: 'GET /b' })).rejects.toEqual(
      KeyValueStorageException.noValueFound('1pt_Session'),
    );
    // Asking without a target does not match every entry: an undefined target matches only an
    // entry stored without one.
    await expect(repository.get(Session, { prefix: '1' })).rejects.toBeInstanceOf(KeyValueStorageException);
  });

  it('listen gives the stored value, then each new one, skipping values that do not decode', async () => {
    await repository.put(Session, { id: 'a' });
    const seen = record(repository.listen(Session));
    // Without this wait the next writes could come before the listener has read "a".
    await flush();
    // Lands under the listened key with a number as `id`, which `Session` cannot decode; the value
    // is skipped and the stream goes on.
    await repository.put(SessionV2, { id: 7 });
    await repository.put(Session, { id: 'b', name: 'Ana' });
    // Goes to "Session", a key this listener does not follow.
    await repository.put(Session, { id: 'c' }, { localized: false });
    // A removal gives the listener no value and does not end the stream, as "d" still arrives.
    await repository.delete(Session);
    await repository.put(Session, { id: 'd' });
    // Compared with no further wait, so it also relies on a value having reached the listener once
    // its `put` resolves.
    expect(seen.values).toEqual([{ id: 'a' }, { id: 'b', name: 'Ana' }, { id: 'd' }]);
    seen.subscription.unsubscribe();
  });

  // One entry of each kind of key is stored first, because `clear` must not stop at the current
  // language's entries.
  it('clear empties the store', async () => {
    await repository.put(Session, { id: 'a' });
    await repository.put(Session, { id: 'b' }, { localized: false });
    await repository.clear();
    await expect(repository.get(Session)).rejects.toBeInstanceOf(KeyValueStorageException);
    await expect(repository.get(Session, { localized: false })).rejects.toBeInstanceOf(
      KeyValueStorageException,
    );
  });
});
