import type { Observable } from 'rxjs';
import type { JsonObject } from '../../serialization';
import type { KeyValueStorage } from './key-value-storage';
import { ReadWriteLock } from './read-write-lock';

/** The store the app uses: reads share the lock, writes hold it alone, in the order they were asked for. */
export class SafeReadWriteStorage implements KeyValueStorage {
  readonly #inner: KeyValueStorage;
  readonly #lock = new ReadWriteLock();

  constructor(inner: KeyValueStorage) {
    this.#inner = inner;
  }

  get(key: string): Promise<JsonObject> {
    return this.#lock.read(() => this.#inner.get(key));
  }

  put(value: JsonObject, key: string): Promise<JsonObject> {
    return this.#lock.write(() => this.#inner.put(value, key));
  }

  delete(key: string): Promise<void> {
    return this.#lock.write(() => this.#inner.delete(key));
  }

  clear(): Promise<void> {
    return this.#lock.write(() => this.#inner.clear());
  }

  listen(key: string): Observable<JsonObject> {
    return this.#inner.listen(key);
  }
}
