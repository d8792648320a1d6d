import { EMPTY, type Observable } from 'rxjs';
import type { KeyValueStorage } from '../data/storage/key-value-storage';
import { KeyValueStorageException } from '../data/storage/key-value-storage-exception';
import type { JsonObject } from '../serialization';

/** A key-value store in memory that tells an absent key as the real one does; it notifies no listener. */
export function memoryStorage(): KeyValueStorage & { readonly entries: Map<string, JsonObject> } {
  const entries = new Map<string, JsonObject>();
  return {
    entries,
    get: (key) => {
      const v = entries.get(key);
      return v === undefined
        ? Promise.reject(KeyValueStorageException.noValueFound(key))
        : Promise.resolve(v);
    },
    put: (value, key) => (entries.set(key, value), Promise.resolve(value)),
    delete: (key) => (entries.delete(key), Promise.resolve()),
    clear: () => (entries.clear(), Promise.resolve()),
    listen: (): Observable<JsonObject> => EMPTY,
  };
}
