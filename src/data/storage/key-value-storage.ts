import type { Observable } from 'rxjs';
import type { JsonObject } from '../../serialization';

/** JSON maps under text keys. */
export interface KeyValueStorage {
  /** A copy of the stored map; fails with `KeyValueStorageException` when there is none or it is unreadable. */
  get(key: string): Promise<JsonObject>;
  /** Completes with the same map once it is stored. */
  put(value: JsonObject, key: string): Promise<JsonObject>;
  /** Nothing happens when the key holds nothing. */
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  /** The stored map, when there is one, then each later map written under the key; no value twice in a row. */
  listen(key: string): Observable<JsonObject>;
}
