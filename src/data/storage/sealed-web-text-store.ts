import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SecureTextStore } from './device-secure-storage';

interface TextKeySchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
}

const keyEntry = 'text_key';
const ivLength = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

const base64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const bytesOf = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

// localStorage throws where it is unavailable (blocked storage): that becomes the call's failure.
const later = <T>(f: () => T): Promise<T> => new Promise((resolve) => resolve(f()));

const keysUnder = (prefix: string): string[] => {
  const keys: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  return keys;
};

/** Where the texts and their key live. */
export interface SealedWebTextStoreOptions {
  /** The localStorage prefix of the sealed texts. */
  readonly prefix: string;
  /** The localStorage prefix under which earlier versions kept the texts in the clear. */
  readonly plainPrefix: string;
  /** The IndexedDB database that holds the key. */
  readonly databaseName: string;
}

/**
 * Texts in localStorage sealed with AES-GCM under a key that script can use but never read back,
 * kept in IndexedDB; each text's key is authenticated with it, so a text moved under another key does
 * not open. Texts an earlier version kept in the clear are sealed and removed before the first call.
 * What can run script in this origin can still use the key; the browser profile alone no longer gives
 * the texts.
 */
export function sealedWebTextStore(options: SealedWebTextStoreOptions): SecureTextStore {
  const { prefix, plainPrefix, databaseName } = options;
  let database: Promise<IDBPDatabase<TextKeySchema>> | undefined;
  let ready: Promise<CryptoKey> | undefined;

  const open = () =>
    (database ??= openDB<TextKeySchema>(databaseName, 1, {
      upgrade: (db) => db.createObjectStore('keys'),
    }));

  // A key another tab stored first wins, so every tab seals with the same one.
  const textKey = async (): Promise<CryptoKey> => {
    const db = await open();
    const stored = await db.get('keys', keyEntry);
    if (stored !== undefined) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction('keys', 'readwrite');
    const existing = await tx.store.get(keyEntry);
    if (existing === undefined) await tx.store.put(made, keyEntry);
    await tx.done;
    return existing ?? made;
  };

  const seal = async (key: CryptoKey, entry: string, text: string): Promise<string> => {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(entry) },
      key,
      encoder.encode(text),
    );
    return `${base64(iv)}.${base64(new Uint8Array(data))}`;
  };

  const unseal = async (key: CryptoKey, entry: string, sealed: string): Promise<string> => {
    const [iv = '', data = ''] = sealed.split('.');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytesOf(iv), additionalData: encoder.encode(entry) },
      key,
      bytesOf(data),
    );
    return decoder.decode(plain);
  };

  // Each plain text is written sealed before it is removed, so a start cut short loses none.
  const migrate = async (key: CryptoKey): Promise<CryptoKey> => {
    for (const stored of await later(() => keysUnder(plainPrefix))) {
      const text = localStorage.getItem(stored);
      const entry = stored.slice(plainPrefix.length);
      if (text !== null) localStorage.setItem(prefix + entry, await seal(key, entry, text));
      localStorage.removeItem(stored);
    }
    return key;
  };

  const keyReady = (): Promise<CryptoKey> => {
    ready ??= textKey().then(migrate);
    // A failed start is tried again at the next call rather than kept.
    ready.catch(() => (ready = undefined));
    return ready;
  };

  return {
    async read(entry) {
      const key = await keyReady();
      const sealed = await later(() => localStorage.getItem(prefix + entry));
      return sealed === null ? undefined : unseal(key, entry, sealed);
    },
    async write(entry, value) {
      const key = await keyReady();
      const sealed = await seal(key, entry, value);
      await later(() => localStorage.setItem(prefix + entry, sealed));
    },
    async removeAll() {
      await later(() => {
        for (const key of [...keysUnder(prefix), ...keysUnder(plainPrefix)]) localStorage.removeItem(key);
      });
    },
  };
}
