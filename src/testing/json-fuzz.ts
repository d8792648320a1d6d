// Mutations of a valid payload, for tests that hostile or broken input only ever fails with a
// SerializationError whose path points into the payload.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

export const nestedLists = (levels: number): Json => {
  let json: Json = [];
  for (let i = 0; i < levels; i++) json = [json];
  return json;
};

const huge = 'Ω'.repeat(256 * 1024);

/** Values that break payloads of any shape; made afresh each time, as later mutations may change them. */
export const hostileValues: readonly (() => Json)[] = [
  () => null,
  () => 0,
  () => -1,
  () => 1.5,
  () => 2 ** 60,
  () => '',
  () => 'x',
  () => 'NaN',
  () => true,
  () => [],
  () => ({}),
  () => [null],
  () => ({ id: 5 }),
  () => huge,
  () => nestedLists(20_000),
  () => JSON.parse('{"__proto__": {"id": "x"}, "constructor": 1}') as Json,
];

type Container = Json[] | JsonRecord;
const isContainer = (v: Json): v is Container => typeof v === 'object' && v !== null;

/** Every container of the payload with the keys (or indexes) it holds. */
function containers(root: Container): Container[] {
  const out: Container[] = [];
  const walk = (v: Json, depth: number): void => {
    if (!isContainer(v) || depth > 6) return;
    out.push(v);
    for (const child of Object.values(v)) walk(child, depth + 1);
  };
  walk(root, 0);
  return out;
}

/** One to three replacements, deletions or letter-case changes anywhere in the payload. */
export function mutate(root: JsonRecord, random: () => number, hostile: readonly (() => Json)[]): JsonRecord {
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
  for (let n = 1 + Math.floor(random() * 3); n > 0; n--) {
    const target = pick(containers(root)) as JsonRecord & Json[];
    const keys = Object.keys(target);
    const key = keys.length > 0 && random() < 0.9 ? pick(keys) : 'unknown_key';
    const current = target[key];
    switch (pick(['replace', 'replace', 'delete', 'recase'])) {
      case 'replace':
        target[key] = pick(hostile)();
        break;
      case 'delete':
        if (Array.isArray(target)) target.splice(Number(key), 1);
        else delete target[key];
        break;
      default:
        if (typeof current === 'string')
          target[key] = random() < 0.5 ? current.toUpperCase() : current.toLowerCase();
    }
  }
  return root;
}

/**
 * Whether a path names a place in the payload: indexes step into lists, keys into objects; only a
 * missing field may name a key that is absent, or a place inside it (a record built from no keys).
 */
export function resolves(root: Json, path: string, missing: boolean): boolean {
  const steps = [
    ...path.slice(1).matchAll(/\.([A-Za-z_$][\w$]*)|\[(\d+)\]|\[("(?:[^"\\]|\\.)*")\]|\[entry (\d+)\]/g),
  ];
  let node: Json | undefined = root;
  for (const step of steps) {
    // A null counts as absent.
    if (node === undefined || node === null) return missing;
    if (!isContainer(node) || Array.isArray(node) !== (step[2] !== undefined)) return false;
    // A map entry is named by its position, never by its key (a key can be member data).
    const entry: string | undefined = step[4] === undefined ? undefined : Object.keys(node)[Number(step[4])];
    const key: string = step[1] ?? step[2] ?? entry ?? (JSON.parse(step[3] ?? '""') as string);
    node = Object.hasOwn(node, key) ? (node as Record<string, Json>)[key] : undefined;
  }
  return node !== undefined || missing;
}
