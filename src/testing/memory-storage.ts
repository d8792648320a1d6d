import { EMPTY, Observable, Subject } from 'rxjs';
import type { KeyValueStorage } from '../data/storage/key-value-storage';
import { KeyValueStorageException } from '../data/storage/key-value-storage-exception';
import type { JsonObject } from '../serialization';

/**
 * A key-value store in memory that tells an absent key as the real one does. It notifies no listener
 * unless `notifying`: then a listener gets the stored value at once and each later write, as on a device.
 */
export function memoryStorage({ notifying = false } = {}): KeyValueStorage & {
  readonly entries: Map<string, JsonObject>;
} {
  const entries = new Map<string, JsonObject>();
  const writes = new Subject<string>();
  return {
    entries,
    get: (key) => {
      const v = entries.get(key);
      return v === undefined
        ? Promise.reject(KeyValueStorageException.noValueFound(key))
        : Promise.resolve(v);
    },
    put: (value, key) => (entries.set(key, value), writes.next(key), Promise.resolve(value)),
    delete: (key) => (entries.delete(key), Promise.resolve()),
    clear: () => (entries.clear(), Promise.resolve()),
    listen: (key): Observable<JsonObject> =>
      !notifying
        ? EMPTY
        : new Observable<JsonObject>((s) => {
            const now = entries.get(key);
            if (now !== undefined) s.next(now);
            return writes.subscribe((k) => {
              const v = entries.get(k);
              if (k === key && v !== undefined) s.next(v);
            });
          }),
  };
}
