import type { Observable } from 'rxjs';
import type { JsonObject } from '../../serialization';
import type { KeyValueStorage } from './key-value-storage';
import { ReadWriteLock } from './read-write-lock';

interface QueuedPut {
  readonly value: JsonObject;
  readonly key: string;
  readonly resolve: (value: JsonObject) => void;
  readonly reject: (e: unknown) => void;
}

/**
 * The store the app uses: reads share the lock, writes hold it alone, in the order they were asked for.
 * Writes asked for one after another, with nothing else asked between them, hold the lock once together
 * and reach the store in the same turn, so that it writes them in one transaction; each still succeeds
 * or fails on its own.
 */
export class SafeReadWriteStorage implements KeyValueStorage {
  readonly #inner: KeyValueStorage;
  readonly #lock = new ReadWriteLock();
  // The writes waiting for their hold of the lock, which later writes join until anything else is asked.
  #open: QueuedPut[] | undefined;

  constructor(inner: KeyValueStorage) {
    this.#inner = inner;
  }

  get(key: string): Promise<JsonObject> {
    this.#open = undefined;
    return this.#lock.read(() => this.#inner.get(key));
  }

  put(value: JsonObject, key: string): Promise<JsonObject> {
    return new Promise((resolve, reject) => {
      const joined = this.#open;
      if (joined !== undefined) {
        joined.push({ value, key, resolve, reject });
        return;
      }
      const puts: QueuedPut[] = [{ value, key, resolve, reject }];
      this.#open = puts;
      let takenAtOnce = true;
      void this.#lock.write(async () => {
        // A free lock is taken in the caller's turn: the rest of that turn's writes still join.
        if (takenAtOnce) await Promise.resolve();
        if (this.#open === puts) this.#open = undefined;
        await Promise.all(
          puts.map((put) => this.#inner.put(put.value, put.key).then(put.resolve, put.reject)),
        );
      });
      takenAtOnce = false;
    });
  }

  delete(key: string): Promise<void> {
    this.#open = undefined;
    return this.#lock.write(() => this.#inner.delete(key));
  }

  clear(): Promise<void> {
    this.#open = undefined;
    return this.#lock.write(() => this.#inner.clear());
  }

  listen(key: string): Observable<JsonObject> {
    return this.#inner.listen(key);
  }
}
