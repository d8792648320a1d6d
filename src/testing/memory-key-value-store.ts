import type { KeyValueStorage } from '../data/storage/key-value-storage';
import { KeyValueStorageException } from '../data/storage/key-value-storage-exception';
import type { JsonObject } from '../serialization';

/** The encrypted store's reads and writes over a map, shared by whatever is made over the same one. */
export const memoryKeyValueStore = (
  entries: Map<string, JsonObject> = new Map(),
): Pick<KeyValueStorage, 'get' | 'put' | 'delete'> & { readonly entries: Map<string, JsonObject> } => ({
  entries,
  get: (key) => {
    const value = entries.get(key);
    return value === undefined
      ? Promise.reject(KeyValueStorageException.noValueFound(key))
      : Promise.resolve(structuredClone(value));
  },
  put: (value, key) => {
    entries.set(key, structuredClone(value));
    return Promise.resolve(value);
  },
  delete: (key) => {
    entries.delete(key);
    return Promise.resolve();
  },
});
