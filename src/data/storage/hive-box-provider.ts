import { Mutex } from 'async-mutex';
import { deleteDB, openDB, unwrap, type DBSchema } from 'idb';
import { BoxKey } from './box-key';
import type { SealedValue } from './box-cipher';
import { BoxKeyUnavailableException } from './box-key-unavailable-exception';
import { DefaultDeviceSecureStorage } from './default-device-secure-storage';
import { UnknownSecureKeyError, type DeviceSecureStorage } from './device-secure-storage';

/** The IndexedDB database that holds the box (the box store's directory). */
export const hiveDatabaseName = 'hive';
export const keovaHiveBoxName = 'keova_hive_box';
export const vaultKeyName = 'vault_key';

export interface HiveSchema extends DBSchema {
  keova_hive_box: { key: string; value: SealedValue };
}

/**
 * An open box: its database connection and the key its values are sealed with. The connection is the
 * bare one: reads and writes go without the promise wrapper, which costs a third on every operation.
 */
export interface HiveBox {
  readonly db: IDBDatabase;
  readonly key: CryptoKey;
}

/** Opens the encrypted box once per run, with its key from secure storage, and deletes it. */
export class HiveBoxProvider {
  #box: HiveBox | undefined;
  readonly #mutex = new Mutex();
  readonly boxName = keovaHiveBoxName;
  readonly keyName: string;
  readonly #secureStorage: DeviceSecureStorage;

  constructor(secureStorage: DeviceSecureStorage, keyName: string = vaultKeyName) {
    this.#secureStorage = secureStorage;
    this.keyName = keyName;
  }

  /** The app's one provider. */
  static keovaMainBoxProvider(): HiveBoxProvider {
    return new HiveBoxProvider(DefaultDeviceSecureStorage);
  }

  /** IndexedDB needs nothing prepared; kept for the start-up's store integration. */
  static async init(): Promise<void> {}

  /** The open box, opened first when needed; concurrent callers share one opening. */
  getBox(): Promise<HiveBox> {
    const box = this.#box;
    if (box) return Promise.resolve(box);
    return this.#mutex.runExclusive(async () => (this.#box ??= await this.#open()));
  }

  /**
   * Removes the box with all its entries (whether or not it was opened in this run); the next
   * `getBox` opens a new, empty one under the same key.
   */
  deleteBoxFromDisk(): Promise<void> {
    return this.#mutex.runExclusive(() => this.#deleteDatabase());
  }

  async #open(): Promise<HiveBox> {
    const key = await this.#boxKey();
    const opened = await openDB<HiveSchema>(hiveDatabaseName, 1, {
      upgrade: (database) => {
        database.createObjectStore(keovaHiveBoxName);
      },
      // Another tab deletes or upgrades the box: let it, and open again at the next use.
      blocking: () => this.#forget(db, true),
      terminated: () => this.#forget(db, false),
    });
    const db = unwrap(opened);
    return { db, key };
  }

  #forget(db: IDBDatabase, close: boolean): void {
    if (close) db.close();
    if (this.#box?.db === db) this.#box = undefined;
  }

  // IndexedDB waits for open connections before deleting: ours is closed first.
  async #deleteDatabase(): Promise<void> {
    const box = this.#box;
    this.#box = undefined;
    box?.db.close();
    await deleteDB(hiveDatabaseName);
  }

  async #boxKey(): Promise<CryptoKey> {
    const text = await this.#readKeyText();
    const stored = text === undefined ? undefined : BoxKey.parse(text);
    if (stored !== undefined) return BoxKey.importKey(stored);
    // No key, or text that is no key: whatever the box holds can never be read again. The box goes
    // first, so that no value sealed under another key survives next to the new one.
    await this.#deleteDatabase();
    const fresh = BoxKey.generate();
    await this.#secureStorage.putSecure(this.keyName, BoxKey.format(fresh));
    return BoxKey.importKey(fresh);
  }

  /** The stored text, or undefined only when secure storage says it holds none. */
  async #readKeyText(): Promise<string | undefined> {
    try {
      return await this.#secureStorage.getSecure(this.keyName);
    } catch (first) {
      if (first instanceof UnknownSecureKeyError) return undefined;
    }
    try {
      return await this.#secureStorage.getSecure(this.keyName);
    } catch (second) {
      if (second instanceof UnknownSecureKeyError) return undefined;
      throw new BoxKeyUnavailableException(second);
    }
  }
}
