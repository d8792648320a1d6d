import { deviceSecureStorage, type DeviceSecureStorage, type SecureTextStore } from './device-secure-storage';
import { sealedWebTextStore } from './sealed-web-text-store';

// localStorage throws where it is unavailable (blocked storage): that becomes the call's failure.
const later = <T>(f: () => T): Promise<T> => new Promise((resolve) => resolve(f()));

/**
 * Texts in this origin's localStorage under keys that begin with `prefix`; `removeAll` removes those
 * alone, leaving the origin's other entries.
 */
export function webSecureTextStore(prefix: string): SecureTextStore {
  return {
    read: (key) => later(() => localStorage.getItem(prefix + key) ?? undefined),
    write: (key, value) => later(() => localStorage.setItem(prefix + key, value)),
    removeAll: () =>
      later(() => {
        const keys: string[] = [];
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i);
          if (key?.startsWith(prefix)) keys.push(key);
        }
        for (const key of keys) localStorage.removeItem(key);
      }),
  };
}

/**
 * The app's secure storage, with the platform's defaults.
 *
 * Browsers have no secure storage: on the web the texts (the box key among them) sit in this origin's
 * localStorage sealed under a key IndexedDB keeps and script cannot read back. The IndexedDB records
 * or the localStorage entries alone, exported or copied, open nothing. Anything that can run script in
 * this origin can still use the key. The Android wrap replaces this store with the platform keystore.
 */
export const DefaultDeviceSecureStorage: DeviceSecureStorage = deviceSecureStorage(
  sealedWebTextStore({
    prefix: 'keova_secure_storage.sealed/',
    plainPrefix: 'keova_secure_storage/',
    databaseName: 'keova_secure_storage',
  }),
);
