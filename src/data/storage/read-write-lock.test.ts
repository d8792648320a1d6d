/*
 * Checks when ReadWriteLock lets operations start and that a failed one gives its hold back. In
 * the ordering tests operations push to a shared log as they run; gates keep chosen ones
 * unfinished, and a flush lets the lock hand itself on before the log is compared, so no timers
 * are needed.
 */
import { describe, expect, it } from 'vitest';
import { ReadWriteLock } from './read-write-lock';

function gate(): { readonly open: () => void; readonly wait: Promise<void> } {
  let open!: () => void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, wait };
}

/**
 * A release reaches the next waiter through several promise callbacks, so a single microtask would
 * be too few.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('ReadWriteLock', () => {
  it('lets readers overlap and keeps a writer alone', async () => {
    const lock = new ReadWriteLock();
    const log: string[] = [];
    const firstRead = gate();
    const write = gate();
    const r1 = lock.read(async () => {
      log.push('r1 start');
      await firstRead.wait;
      log.push('r1 end');
    });
    const r2 = lock.read(() => {
      log.push('r2');
      return Promise.resolve();
    });
    const w = lock.write(async () => {
      log.push('w start');
      await write.wait;
      log.push('w end');
    });
    await flush();
    expect(log).toEqual(['r1 start', 'r2']);
    firstRead.open();
    await flush();
    expect(log).toEqual(['r1 start', 'r2', 'r1 end', 'w start']);
    write.open();
    await Promise.all([r1, r2, w]);
    expect(log.at(-1)).toBe('w end');
  });

  it('serves strictly in arrival order: a reader behind a waiting writer waits for it', async () => {
    const lock = new ReadWriteLock();
    const log: string[] = [];
    const held = gate();
    const first = lock.read(() => held.wait);
    const writer = lock.write(() => {
      log.push('write');
      return Promise.resolve();
    });
    const lateReader = lock.read(() => {
      log.push('late read');
      return Promise.resolve();
    });
    await flush();
    // The late reader could share with `first`, but the queue is no longer empty when it arrives,
    // so it lines up behind the writer.
    expect(log).toEqual([]);
    held.open();
    await Promise.all([first, writer, lateReader]);
    expect(log).toEqual(['write', 'late read']);
  });

  it('passes a failure on unchanged and releases the lock', async () => {
    const lock = new ReadWriteLock();
    const failure = new Error('inner');
    await expect(
      lock.write(() => {
        // Thrown before `f` returns a promise, so the lock itself must turn it into a rejection.
        throw failure;
      }),
    ).rejects.toBe(failure);
    await expect(lock.read(() => Promise.reject(failure))).rejects.toBe(failure);
    // This would never settle if either failed hold still counted as a writer or reader.
    await expect(lock.write(() => Promise.resolve('after'))).resolves.toBe('after');
  });
});
