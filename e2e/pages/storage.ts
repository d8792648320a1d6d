/*
 * The run deletes the box, writes through the storage class, closes that connection and then opens
 * the database directly with idb to see the records as stored. A second provider and storage read
 * the first key again. The result goes into #out before data-done is set.
 */
import { openDB } from 'idb';
import {
  HiveBoxProvider,
  hiveDatabaseName,
  keovaHiveBoxName,
} from '../../src/data/storage/hive-box-provider';
import { HiveKeyValueStorage } from '../../src/data/storage/hive-key-value-storage';

// Runs the encrypted store against the browser's own IndexedDB and WebCrypto and publishes what the
// browser test checks: round trips, the raw records, and a reopened store reading the same key.
const secret = '123.456.789-09';

async function run(): Promise<Record<string, unknown>> {
  const provider = HiveBoxProvider.keovaMainBoxProvider();
  const storage = new HiveKeyValueStorage(provider);
  await provider.deleteBoxFromDisk();
  await storage.put({ cpf: secret, plan: 'ouro' }, 'pt_Session');
  // Fifty overlapping writes share five keys: i = 7 goes to item_2, and the last write started for
  // that key is i = 47.
  await Promise.all(Array.from({ length: 50 }, (_, i) => storage.put({ n: i }, `item_${i % 5}`)));
  const read = await storage.get('pt_Session');
  const items = await Promise.all([0, 1, 2, 3, 4].map((i) => storage.get(`item_${i}`)));

  const box = await provider.getBox();
  box.db.close();
  const raw = await openDB(hiveDatabaseName);
  const records = (await raw.getAll(keovaHiveBoxName)) as unknown[];
  raw.close();
  // Plain JSON would not show the text inside binary values, so they are decoded first; otherwise
  // the search below could not look into them.
  const rawText = JSON.stringify(records, (_k, v: unknown) =>
    v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? new TextDecoder().decode(v) : v,
  );

  const reopened = new HiveKeyValueStorage(HiveBoxProvider.keovaMainBoxProvider());
  const again = await reopened.get('pt_Session');
  return {
    read,
    items,
    recordCount: records.length,
    rawHoldsSecret: rawText.includes(secret) || rawText.includes('ouro'),
    again,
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
