import { Mutex } from 'async-mutex';
import type { DeviceSecureStorage } from '../storage/device-secure-storage';

// Repositories over the secure storage are factories: the lock belongs to the storage, so that every
// instance over one storage takes turns with the others.
const locks = new WeakMap<DeviceSecureStorage, Mutex>();

/** The lock of read-change-write sequences on the storage's entries. */
export function secureStorageLock(storage: DeviceSecureStorage): Mutex {
  let lock = locks.get(storage);
  if (lock === undefined) {
    lock = new Mutex();
    locks.set(storage, lock);
  }
  return lock;
}
