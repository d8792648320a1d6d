import { distinctUntilChanged, Observable, Subject, type Subscription } from 'rxjs';
import { valueEquals } from '../../foundation/equality';
import { trackedSubscriptions } from '../../foundation/leak-tracking';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { JsonObject } from '../../serialization';
import { BoxCipher, isJsonObject } from './box-cipher';
import { keovaHiveBoxName, type HiveBox, type HiveBoxProvider } from './hive-box-provider';
import type { KeyValueStorage } from './key-value-storage';
import { KeyValueStorageException } from './key-value-storage-exception';

/** A committed change of one key: its place in the order of writes, and the new map (none: deleted). */
interface Change {
  readonly seq: number;
  readonly value: JsonObject | undefined;
}

const store = keovaHiveBoxName;

/** The encrypted store over the box. */
export class HiveKeyValueStorage implements KeyValueStorage {
  readonly #provider: HiveBoxProvider;
  readonly #changes = new Map<string, Subject<Change>>();
  // Numbers the writes in the order their transactions are created, which is the order IndexedDB
  // applies them in and the order every later transaction sees them in.
  #seq = 0;
  #reads: ReadBatch | undefined;
  #writes: WriteBatch | undefined;

  constructor(provider: HiveBoxProvider) {
    this.#provider = provider;
  }

  async get(key: string): Promise<JsonObject> {
    const box = await this.#provider.getBox();
    const sealed = await this.#batchedRead(box, key);
    if (sealed === undefined) throw KeyValueStorageException.noValueFound(key);
    try {
      return await BoxCipher.open(box.key, key, sealed);
    } catch (e) {
      await this.#removeDamaged(box, key, sealed);
      throw KeyValueStorageException.unreadableValue(key, e);
    }
  }

  /**
   * Written in one transaction with every other write asked for in the same turn, in the order asked;
   * each write still succeeds or fails on its own.
   */
  put(value: JsonObject, key: string): Promise<JsonObject> {
    return new Promise((resolve, reject) => {
      let batch = this.#writes;
      if (batch === undefined) {
        const next: WriteBatch = [];
        batch = next;
        this.#writes = next;
        queueMicrotask(() => {
          if (this.#writes === next) this.#writes = undefined;
          void this.#runWrites(next);
        });
      }
      batch.push({ value, key, resolve, reject });
    });
  }

  async #runWrites(writes: WriteBatch): Promise<void> {
    let box: HiveBox;
    try {
      box = await this.#provider.getBox();
    } catch (e) {
      for (const write of writes) write.reject(e);
      return;
    }
    // Sealed before the transaction opens: a transaction commits by itself across a WebCrypto await.
    const sealed = await Promise.all(
      writes.map(async (write) => {
        try {
          const json = JSON.stringify(write.value);
          return { write, json, record: await BoxCipher.seal(box.key, write.key, json) };
        } catch (e) {
          write.reject(e);
          return undefined;
        }
      }),
    );
    const ready = sealed.filter((w): w is NonNullable<typeof w> => w !== undefined);
    if (ready.length === 0) return;
    const firstSeq = this.#seq + 1;
    this.#seq += ready.length;
    const failures = new Map<number, unknown>();
    let tx: IDBTransaction;
    try {
      tx = box.db.transaction(store, 'readwrite');
      const records = tx.objectStore(store);
      ready.forEach(({ write, record }, i) => {
        try {
          const request = records.put(record, write.key);
          request.onerror = (event) => {
            // The write fails alone: the others of the transaction still commit.
            event.preventDefault();
            failures.set(i, request.error ?? new DOMException('The request failed', 'UnknownError'));
          };
        } catch (e) {
          failures.set(i, e);
        }
      });
      await completion(tx);
    } catch (e) {
      for (const { write } of ready) write.reject(e);
      return;
    }
    ready.forEach(({ write, json }, i) => {
      const failure = failures.get(i);
      if (failure !== undefined) {
        write.reject(failure);
        return;
      }
      this.#changed(write.key, firstSeq + i, json);
      write.resolve(write.value);
    });
  }

  async delete(key: string): Promise<void> {
    const box = await this.#provider.getBox();
    const seq = ++this.#seq;
    const tx = box.db.transaction(store, 'readwrite');
    tx.objectStore(store).delete(key);
    await completion(tx);
    this.#changed(key, seq, undefined);
  }

  clear(): Promise<void> {
    return this.#provider.deleteBoxFromDisk();
  }

  listen(key: string): Observable<JsonObject> {
    const changes$ = new Observable<JsonObject>((subscriber) => {
      let changes: Subscription | undefined;
      // Changes that arrive while the current value is read; undefined once it has been emitted.
      let queued: Change[] | undefined = [];
      let seen = Number.POSITIVE_INFINITY;
      const deliver = (change: Change): void => {
        // A write numbered up to `seen` was already applied when the current value was read.
        if (change.seq > seen && change.value !== undefined) subscriber.next(change.value);
      };
      this.#provider
        .getBox()
        .then(async (box) => {
          if (subscriber.closed) return;
          changes = this.#subject(key).subscribe((change) => {
            if (queued) queued.push(change);
            else deliver(change);
          });
          seen = this.#seq;
          const current = await this.#readCurrent(box, key);
          if (current !== undefined) subscriber.next(current);
          const pending = queued ?? [];
          queued = undefined;
          pending.forEach(deliver);
        })
        .catch((e: unknown) => subscriber.error(e));
      return () => {
        changes?.unsubscribe();
        const subject = this.#changes.get(key);
        if (subject && !subject.observed) this.#changes.delete(key);
      };
    }).pipe(distinctUntilChanged<JsonObject>(valueEquals));
    return trackedSubscriptions(this, `listen(${key})`, changes$);
  }

  // Must create its transaction before its first await: `seen` names the writes it sees.
  async #readCurrent(box: HiveBox, key: string): Promise<JsonObject | undefined> {
    try {
      const sealed = await result(box.db.transaction(store, 'readonly').objectStore(store).get(key));
      return sealed === undefined ? undefined : await BoxCipher.open(box.key, key, sealed);
    } catch {
      // A damaged entry is reported (and removed) by `get`; a listener just starts without it.
      return undefined;
    }
  }

  /**
   * The stored record of `key`, read in one transaction with every other read asked for in the same
   * turn: a screen's sections read their stored answers as they appear, and share one.
   */
  #batchedRead(box: HiveBox, key: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      let batch = this.#reads;
      if (batch?.box !== box) {
        const next: ReadBatch = { box, reads: [] };
        batch = next;
        this.#reads = next;
        // Closed once the turn's queued work has run: a timer here would keep every read waiting.
        queueMicrotask(() => {
          if (this.#reads === next) this.#reads = undefined;
          runReads(next);
        });
      }
      batch.reads.push({ key, resolve, reject });
    });
  }

  #subject(key: string): Subject<Change> {
    let subject = this.#changes.get(key);
    if (!subject) {
      subject = new Subject<Change>();
      this.#changes.set(key, subject);
    }
    return subject;
  }

  #changed(key: string, seq: number, json: string | undefined): void {
    const subject = this.#changes.get(key);
    if (!subject) return;
    const value: unknown = json === undefined ? undefined : JSON.parse(json);
    // Listeners get maps only, as `get` gives: anything else written is skipped, reported once for all.
    if (value !== undefined && !isJsonObject(value)) {
      reportUncaught(KeyValueStorageException.unreadableValue(key, new TypeError('the value is not a map')));
      return;
    }
    subject.next({ seq, value });
  }

  /** Removes the damaged record unless a write has replaced it meanwhile. */
  async #removeDamaged(box: HiveBox, key: string, damaged: unknown): Promise<void> {
    try {
      const tx = box.db.transaction(store, 'readwrite');
      const records = tx.objectStore(store);
      const check = result(records.get(key)).then((now) => {
        if (sameRecord(now, damaged)) records.delete(key);
      });
      await Promise.all([check, completion(tx)]);
    } catch {
      // Left in place, it fails the same way at the next read.
    }
  }
}

interface ReadBatch {
  readonly box: HiveBox;
  readonly reads: {
    readonly key: string;
    readonly resolve: (record: unknown) => void;
    readonly reject: (e: unknown) => void;
  }[];
}

/** Writes asked for in one turn, in the order asked. */
type WriteBatch = {
  readonly value: JsonObject;
  readonly key: string;
  readonly resolve: (value: JsonObject) => void;
  readonly reject: (e: unknown) => void;
}[];

function runReads({ box, reads }: ReadBatch): void {
  let records: IDBObjectStore;
  try {
    records = box.db.transaction(store, 'readonly').objectStore(store);
  } catch (e) {
    for (const read of reads) read.reject(e);
    return;
  }
  for (const read of reads) {
    try {
      result(records.get(read.key)).then(read.resolve, read.reject);
    } catch (e) {
      read.reject(e);
    }
  }
}

/** Settles when the transaction has committed, or fails with the reason it was aborted. */
function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException('The transaction was aborted', 'AbortError'));
  });
}

function result(request: IDBRequest<unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new DOMException('The request failed', 'UnknownError'));
  });
}

// Each write draws a fresh IV, so a record is recognised by its IV and ciphertext.
function sameRecord(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return a === b;
  const x = a as Partial<Record<'iv' | 'data', unknown>>;
  const y = b as Partial<Record<'iv' | 'data', unknown>>;
  return bytesEqual(x.iv, y.iv) && bytesEqual(x.data, y.data);
}

function bytesEqual(a: unknown, b: unknown): boolean {
  const view = (v: unknown): Uint8Array | undefined =>
    v instanceof ArrayBuffer
      ? new Uint8Array(v)
      : ArrayBuffer.isView(v)
        ? new Uint8Array(v.buffer, v.byteOffset, v.byteLength)
        : undefined;
  const x = view(a);
  const y = view(b);
  if (x === undefined || y === undefined) return x === y && a === b;
  return x.length === y.length && x.every((byte, i) => byte === y[i]);
}
