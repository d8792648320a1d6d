import { firstValueFrom, take, timeout, toArray } from 'rxjs';
import { ScreenDto } from '../../src/data/dunmere/screen-dto';
import { StorageRepository } from '../../src/data/repository/storage-repository';
import { HiveBoxProvider } from '../../src/data/storage/hive-box-provider';
import { HiveKeyValueStorage } from '../../src/data/storage/hive-key-value-storage';
import { valueEquals } from '../../src/foundation/equality';
import { JsonSerializer, SerializationError } from '../../src/serialization';

// Stores a fetched screen in the encrypted store over the browser's IndexedDB and reads it back, then
// reads an entry of another shape under the same key; publishes what the browser test checks.
const locale = { current: () => Promise.resolve('pt') };
const entry = { prefix: '1234', target: 'GET https://api/screens/home' };

async function run(): Promise<Record<string, unknown>> {
  const provider = HiveBoxProvider.keovaMainBoxProvider();
  await provider.deleteBoxFromDisk();
  const storage = new HiveKeyValueStorage(provider);
  const repository = new StorageRepository(storage, locale);

  const fetched = JsonSerializer.deserialize(ScreenDto, {
    id: 'home',
    layout: { type: 'singleColumn', body: [] },
    properties: {
      close_behavior: {
        strategy: 'confirmation',
        action: {
          type: 'async_request',
          endpoint: 'https://api/close',
          params: { b: [1, null], a: { c: 'd' } },
        },
      },
    },
  });
  await repository.put(ScreenDto, fetched, entry);
  const stored = await new StorageRepository(
    new HiveKeyValueStorage(HiveBoxProvider.keovaMainBoxProvider()),
    locale,
  ).get(ScreenDto, entry);

  // What an older build could have left under the key: a screen whose id is no text.
  await storage.put({ value: { id: 5, layout: {} }, target: entry.target }, `${entry.prefix}pt_ScreenDto`);
  const failures: string[] = [];
  try {
    await repository.get(ScreenDto, entry);
  } catch (e) {
    failures.push(e instanceof SerializationError ? e.path : String(e));
  }
  const listened = await firstValueFrom(
    repository.listen(ScreenDto, entry).pipe(take(1), timeout({ first: 500, with: () => [] }), toArray()),
  );

  return {
    equal: valueEquals(stored, fetched),
    params: stored.properties?.closeBehavior?.action?.params ?? null,
    failures,
    listened: listened.length,
  };
}

const out = document.getElementById('out');
run().then(
  (result) => {
    if (out) out.textContent = JSON.stringify(result);
    document.body.dataset['done'] = 'ok';
  },
  (e: unknown) => {
    if (out) out.textContent = String(e);
    document.body.dataset['done'] = 'failed';
  },
);
