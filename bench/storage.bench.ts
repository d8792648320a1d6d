// The encrypted store against bare IndexedDB + WebCrypto doing the same work (JSON text, AES-GCM with
// a fresh IV, one transaction per operation, and one for the puts asked for in one turn), both on
// fake-indexeddb in Node: the ratio measures what the store adds (lock, box provider, checks), not the
// speed of a browser's IndexedDB.
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { HiveBoxProvider } from '../src/data/storage/hive-box-provider';
import { HiveKeyValueStorage } from '../src/data/storage/hive-key-value-storage';
import { SafeReadWriteStorage } from '../src/data/storage/safe-read-write-storage';
import type { JsonObject } from '../src/serialization';
import { fakeSecureStorage } from '../src/testing/fake-secure-storage';

const keyCount = 64;
const keys = Array.from({ length: keyCount }, (_, i) => `pt_BenchDto${i}`);

/** About 1 KiB of JSON text. */
function value(i: number): JsonObject {
  const v = {
    id: `item-${i}`,
    title: 'Consulta de rotina com cardiologia',
    notes: 'x'.repeat(900),
    priority: i % 5,
    done: i % 2 === 0,
    tags: ['saúde', 'exame'],
  };
  return v;
}
const values = keys.map((_, i) => value(i));

const store = new SafeReadWriteStorage(new HiveKeyValueStorage(new HiveBoxProvider(fakeSecureStorage())));

// The same work without the store: one object store, a key made once, each value sealed then written.
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
const rawKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
  'encrypt',
  'decrypt',
]);
const rawDb = await new Promise<IDBDatabase>((resolve, reject) => {
  const request = indexedDB.open('bench_raw', 1);
  request.onupgradeneeded = () => request.result.createObjectStore('box');
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error ?? new Error('open failed'));
});

async function rawPut(v: JsonObject, key: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    rawKey,
    encoder.encode(JSON.stringify(v)),
  );
  const tx = rawDb.transaction('box', 'readwrite');
  tx.objectStore('box').put({ iv, data }, key);
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('put failed'));
  });
}

/** The values sealed together, then written in one transaction. */
async function rawPutAll(indices: readonly number[]): Promise<void> {
  const sealed = await Promise.all(
    indices.map(async (i) => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const plain = encoder.encode(JSON.stringify(values[i]));
      return { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, rawKey, plain) };
    }),
  );
  const tx = rawDb.transaction('box', 'readwrite');
  const records = tx.objectStore('box');
  indices.forEach((i, k) => records.put(sealed[k], keys[i]));
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('put failed'));
  });
}

async function rawGet(key: string): Promise<JsonObject> {
  const request = rawDb.transaction('box', 'readonly').objectStore('box').get(key);
  const sealed = await new Promise<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer });
    request.onerror = () => reject(request.error ?? new Error('get failed'));
  });
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, rawKey, sealed.data);
  return JSON.parse(decoder.decode(plain)) as JsonObject;
}

/** Each operation walks the keys in turn. */
function cycling(op: (i: number) => Promise<unknown>): () => Promise<unknown> {
  let turn = 0;
  return () => op(turn++ % keyCount);
}

const ops = {
  storePut: cycling((i) => store.put(values[i] as JsonObject, keys[i] as string)),
  rawPut: cycling((i) => rawPut(values[i] as JsonObject, keys[i] as string)),
  storeGet: cycling((i) => store.get(keys[i] as string)),
  rawGet: cycling((i) => rawGet(keys[i] as string)),
};

// A screen's sections store their answers as they arrive: twenty puts asked for in one turn.
const sectionWrites = 20;
function inTurns(op: (indices: readonly number[]) => Promise<unknown>): () => Promise<unknown> {
  let turn = 0;
  return () => {
    const first = (turn++ * sectionWrites) % keyCount;
    return op(Array.from({ length: sectionWrites }, (_, k) => (first + k) % keyCount));
  };
}
const screenOps = {
  storePuts: inTurns((indices) =>
    Promise.all(indices.map((i) => store.put(values[i] as JsonObject, keys[i] as string))),
  ),
  rawPutAll: inTurns(rawPutAll),
  rawPutEach: inTurns(async (indices) => {
    for (const i of indices) await rawPut(values[i] as JsonObject, keys[i] as string);
  }),
};

async function perOpMs(op: () => Promise<unknown>, count: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i++) await op();
  return (performance.now() - start) / count;
}

const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/**
 * Store time over bare time, as the median of many short paired rounds; each round runs bare, store,
 * store, bare, so that the machine's drift (the host is shared) hits both sides alike.
 */
async function ratio(
  bare: () => Promise<unknown>,
  store: () => Promise<unknown>,
  count = 20,
): Promise<{ readonly bareMs: number; readonly storeMs: number; readonly ratio: number }> {
  const bareTimes: number[] = [];
  const storeTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < 60; round++) {
    const b1 = await perOpMs(bare, count);
    const s1 = await perOpMs(store, count);
    const s2 = await perOpMs(store, count);
    const b2 = await perOpMs(bare, count);
    bareTimes.push(b1, b2);
    storeTimes.push(s1, s2);
    ratios.push((s1 + s2) / (b1 + b2));
  }
  return { bareMs: median(bareTimes), storeMs: median(storeTimes), ratio: median(ratios) };
}

async function report(): Promise<void> {
  // Every key written both ways before the first read, and everything warmed up.
  for (let i = 0; i < keyCount * 3; i++) {
    await ops.storePut();
    await ops.rawPut();
  }
  for (let i = 0; i < keyCount * 3; i++) {
    await ops.storeGet();
    await ops.rawGet();
  }
  const put = await ratio(ops.rawPut, ops.storePut);
  const get = await ratio(ops.rawGet, ops.storeGet);
  const turn = await ratio(screenOps.rawPutAll, screenOps.storePuts, 15);
  const oneByOne = await ratio(screenOps.rawPutAll, screenOps.rawPutEach, 15);
  const line = (name: string, ms: number): string => `  ${name.padEnd(28)} ${(ms * 1000).toFixed(0)} µs\n`;
  process.stdout.write(
    `\nEncrypted store, 1 KiB values, fake-indexeddb in Node (not a browser's IndexedDB):\n` +
      line('put, IndexedDB + WebCrypto', put.bareMs) +
      line('put, store', put.storeMs) +
      line('get, IndexedDB + WebCrypto', get.bareMs) +
      line('get, store', get.storeMs) +
      `  ratio put ${put.ratio.toFixed(2)}×, get ${get.ratio.toFixed(2)}× (target ≤ 1.20×)\n` +
      `${sectionWrites} puts asked for in one turn, as a screen's sections store their answers:\n` +
      line('one transaction (the floor)', turn.bareMs) +
      line('store', turn.storeMs) +
      line('one transaction each', oneByOne.storeMs) +
      `  ratio store ${turn.ratio.toFixed(2)}× the floor (target ≤ 1.20×, ${turn.ratio <= 1.2 ? 'met' : 'not met'}); ` +
      `one transaction each ${oneByOne.ratio.toFixed(2)}×\n`,
  );
}

await report();

describe('1 KiB values on fake-indexeddb', () => {
  bench('put, IndexedDB + WebCrypto', async () => {
    await ops.rawPut();
  });
  bench('put, encrypted store', async () => {
    await ops.storePut();
  });
  bench('get, IndexedDB + WebCrypto', async () => {
    await ops.rawGet();
  });
  bench('get, encrypted store', async () => {
    await ops.storeGet();
  });
});
