import { deviceSecureStorage, type DeviceSecureStorage } from '../data/storage/device-secure-storage';

/** In-memory secure storage whose reads can be made to fail. */
export interface FakeSecureStorage extends DeviceSecureStorage {
  /** What is stored, by key; tests may read and change it. */
  readonly entries: Map<string, string>;
  /** Keys read and written so far, in order. */
  readonly reads: string[];
  readonly writes: string[];
  /** The next `count` reads fail with `error` (a platform failure, not an absent key). */
  failReads(count: number, error?: unknown): void;
}

export function fakeSecureStorage(initial: Readonly<Record<string, string>> = {}): FakeSecureStorage {
  const entries = new Map(Object.entries(initial));
  const reads: string[] = [];
  const writes: string[] = [];
  let failures = 0;
  let failure: unknown;
  const storage = deviceSecureStorage({
    read(key) {
      reads.push(key);
      if (failures > 0) {
        failures--;
        return Promise.reject(failure as Error);
      }
      return Promise.resolve(entries.get(key));
    },
    write(key, value) {
      writes.push(key);
      entries.set(key, value);
      return Promise.resolve();
    },
    removeAll() {
      entries.clear();
      return Promise.resolve();
    },
  });
  return {
    ...storage,
    entries,
    reads,
    writes,
    failReads(count, error = new Error('secure storage unavailable')) {
      failures = count;
      failure = error;
    },
  };
}
