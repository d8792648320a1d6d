import { Observable } from 'rxjs';
import { valueEquals } from '../../foundation/equality';
import { FirebaseException, permissionDeniedCode } from '../../data/platform/firebase-exception';
import {
  FieldValue,
  type BatchWrite,
  type DocumentReference,
  type DocumentSnapshot,
  type FirestoreClient,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type QuerySpec,
  type WriteData,
  type WriteValue,
} from '../../data/platform/firestore-client';
import { FirestoreTimestamp, type JsonObject, type JsonValue } from '../../serialization';

interface StoredDocument {
  /** Server timestamps not confirmed yet hold the write's local time here, which queries sort by. */
  readonly data: JsonObject;
  readonly pending: boolean;
  /** The fields (as paths) set to the server's time by a write not confirmed yet; they read as null. */
  readonly pendingTimes: readonly (readonly string[])[];
}

interface Listener {
  readonly path: string;
  readonly filtered: boolean;
  readonly matches: (path: string) => boolean;
  readonly notify: () => void;
  /** Deliver at most `snapshots` more before failing. */
  readonly limit: (snapshots: number) => void;
}

interface FailureRule {
  readonly prefix: string;
  readonly unfilteredQueriesOnly: boolean;
  readonly snapshots: number;
  readonly error: unknown;
}

/** In-memory Firestore with the behaviour the repositories rely on. */
export interface FakeFirestore extends FirestoreClient {
  /** Documents by path, as the server holds them. */
  readonly documents: ReadonlyMap<string, JsonObject>;
  /** Client calls so far, such as "set app_state/p1" or "reset". */
  readonly calls: readonly string[];
  /** A server-side write (another device, the back end): listeners see it confirmed. */
  put(path: string, data: JsonObject): void;
  /** A server-side new document in a collection; the id defaults to a generated one. */
  append(collectionPath: string, data: JsonObject, id?: string): string;
  remove(path: string): void;
  /**
   * Operations on paths starting with `prefix` fail with `error`: each listener opened there delivers
   * `snapshots` snapshots first (open ones count from now), reads and writes fail when it is 0. With
   * `unfilteredQueriesOnly`, only queries without a filter fail, as security rules that allow a
   * filtered read of a collection.
   */
  failAfter(
    prefix: string,
    snapshots: number,
    error: unknown,
    options?: { readonly unfilteredQueriesOnly?: boolean },
  ): void;
  clearFailures(): void;
  /**
   * The device's connection: while offline, a write shows at once as pending and is confirmed only once
   * the device is online again, each in the order it was made.
   */
  setOnline(online: boolean): void;
  /** The server refuses the next write to the collection: it is taken back and its promise fails. */
  refuseNextWrite(collectionPath: string): void;
  /** Listeners open now. */
  readonly openListeners: number;
  /**
   * Sends again the writes an earlier page made and never saw confirmed, kept by the device store, as
   * the real client does with its cache on the device when it starts.
   */
  resumeDeviceWrites(): void;
  /**
   * The server's documents become these, every other one gone, as a page of the same session left
   * them; the ids generated later follow theirs. For the start, before anything listens.
   */
  restore(documents: ReadonlyMap<string, JsonObject>): void;
}

/** Where the client's unconfirmed writes outlive the page, as the real client's cache on the device. */
export interface FakeFirestoreDevice {
  load(): string | null;
  save(text: string | null): void;
}

interface ClientWrite {
  readonly path: string;
  readonly data: JsonObject;
  readonly times: string[][];
}

// Timestamps as their microseconds, so a kept document or write reads back as it was made.
const timestampKey = '__timestampMicros';
/** Documents' values as text, their timestamps included. */
export const documentsText = (value: unknown): string =>
  JSON.stringify(value, (_, v: unknown) =>
    v instanceof FirestoreTimestamp ? { [timestampKey]: v.microsecondsSinceEpoch } : v,
  );
/** The values `documentsText` wrote. */
export const documentsOfText = (text: string): unknown =>
  JSON.parse(text, (_, v: unknown) => {
    const micros = (v as Record<string, unknown> | null)?.[timestampKey];
    return typeof micros === 'number' ? FirestoreTimestamp.fromMicrosecondsSinceEpoch(micros) : v;
  });
const deviceText = (writes: readonly ClientWrite[]): string => documentsText(writes);
const deviceWrites = (text: string): ClientWrite[] => {
  const parsed = documentsOfText(text);
  return Array.isArray(parsed) ? (parsed as ClientWrite[]) : [];
};
// The number in a generated or appended id, which a restored store's next ids must not meet again.
const generatedNumber = /\/(?:generated|appended)-(\d+)$/;

export const permissionDenied = (): FirebaseException =>
  new FirebaseException(permissionDeniedCode, 'Missing or insufficient permissions.');

const copy = (data: JsonObject): JsonObject => {
  const out: Record<string, JsonValue> = {};
  for (const [k, v] of Object.entries(data)) out[k] = copyValue(v);
  return out;
};
const copyValue = (v: JsonValue): JsonValue => {
  if (v === null || typeof v !== 'object' || v instanceof FirestoreTimestamp) return v;
  if (Array.isArray(v)) return v.map((x: JsonValue) => copyValue(x));
  return copy(v as JsonObject);
};

const now = (): FirestoreTimestamp => FirestoreTimestamp.fromMicrosecondsSinceEpoch(Date.now() * 1000);

const isMap = (v: JsonValue | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof FirestoreTimestamp);

function withField(data: JsonObject, path: readonly string[], value: JsonValue): JsonObject {
  const [head, ...rest] = path;
  if (head === undefined) return data;
  if (rest.length === 0) return { ...data, [head]: value };
  const inner = data[head];
  return { ...data, [head]: withField(isMap(inner) ? inner : {}, rest, value) };
}

function fieldAt(data: JsonObject, path: readonly string[]): JsonValue | undefined {
  let v: JsonValue | undefined = data;
  for (const key of path) v = isMap(v) ? v[key] : undefined;
  return v;
}

/**
 * The document after a write, with the server timestamps it set (as paths). An update reads top-level
 * dotted keys as paths into maps; a set takes them as they are.
 */
function applyWrite(
  before: JsonObject,
  data: WriteData,
  dotted: boolean,
): { readonly data: JsonObject; readonly times: string[][] } {
  const times: string[][] = [];
  const resolve = (value: WriteValue, at: string[], current: JsonValue | undefined): JsonValue => {
    if (value instanceof FieldValue) {
      const list = Array.isArray(current) ? (current as readonly JsonValue[]) : [];
      switch (value.kind) {
        case 'serverTimestamp':
          times.push(at);
          return now();
        case 'arrayUnion': {
          const out = [...list];
          for (const e of value.elements) if (!out.some((x) => valueEquals(x, e))) out.push(e);
          return out;
        }
        case 'arrayRemove':
          return list.filter((x) => !value.elements.some((e) => valueEquals(x, e)));
      }
    }
    if (
      value === null ||
      typeof value !== 'object' ||
      value instanceof FirestoreTimestamp ||
      Array.isArray(value)
    ) {
      return copyValue(value as JsonValue);
    }
    const out: Record<string, JsonValue> = {};
    for (const [k, v] of Object.entries(value as WriteData)) out[k] = resolve(v, [...at, k], undefined);
    return out;
  };
  let out = before;
  for (const [key, value] of Object.entries(data)) {
    const path = dotted ? key.split('.') : [key];
    out = withField(out, path, resolve(value, path, fieldAt(before, path)));
  }
  return { data: out, times };
}

const segments = (path: string): string[] => path.split('/').filter((s) => s !== '');
const parentOf = (path: string): string => segments(path).slice(0, -1).join('/');
const idOf = (path: string): string => segments(path).at(-1) ?? '';

const rank = (v: JsonValue | undefined): number => {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof FirestoreTimestamp) return 3;
  if (typeof v === 'string') return 4;
  return 5;
};

function compareValues(a: JsonValue | undefined, b: JsonValue | undefined): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (a instanceof FirestoreTimestamp && b instanceof FirestoreTimestamp) {
    return a.microsecondsSinceEpoch - b.microsecondsSinceEpoch;
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return 0;
}

export function fakeFirestore(device?: FakeFirestoreDevice): FakeFirestore {
  const store = new Map<string, StoredDocument>();
  // Paths of the documents of each collection, so a query reads only its own.
  const byCollection = new Map<string, Set<string>>();
  const listeners = new Set<Listener>();
  const calls: string[] = [];
  let rules: FailureRule[] = [];
  let generated = 0;
  let online = true;
  let whenOnline: (() => void)[] = [];
  // The writes go to the server one after the other, as the device sent them.
  let serverQueue: Promise<unknown> = Promise.resolve();
  const refusals = new Map<string, number>();
  // The writes made here and not confirmed yet, in order, kept on the device while there are any.
  let unconfirmed: ClientWrite[] = [];
  const keepUnconfirmed = (next: ClientWrite[]): void => {
    unconfirmed = next;
    try {
      device?.save(next.length === 0 ? null : deviceText(next));
    } catch {
      // A device store that is full or blocked keeps nothing: the page's own copy still goes.
    }
  };
  const onlineAgain = (): Promise<void> =>
    online ? Promise.resolve() : new Promise<void>((resolve) => whenOnline.push(resolve));
  const takeRefusal = (collectionPath: string): boolean => {
    const left = refusals.get(collectionPath) ?? 0;
    if (left === 0) return false;
    refusals.set(collectionPath, left - 1);
    return true;
  };

  const ruleFor = (path: string, filtered = false): FailureRule | undefined =>
    rules.find((r) => path.startsWith(r.prefix) && !(filtered && r.unfilteredQueriesOnly));
  const failNow = (path: string): void => {
    const rule = ruleFor(path);
    if (rule !== undefined && rule.snapshots === 0) throw rule.error;
  };
  const notify = (path: string): void => {
    for (const l of [...listeners]) if (l.matches(path)) l.notify();
  };
  const store_ = (path: string, document: StoredDocument): void => {
    store.set(path, document);
    const parent = parentOf(path);
    let paths = byCollection.get(parent);
    if (paths === undefined) byCollection.set(parent, (paths = new Set()));
    paths.add(path);
  };
  const unstore = (path: string): void => {
    store.delete(path);
    byCollection.get(parentOf(path))?.delete(path);
  };
  const write = (path: string, data: JsonObject, pending: boolean, pendingTimes: string[][] = []): void => {
    store_(path, { data: copy(data), pending, pendingTimes });
    notify(path);
  };
  // Client writes show at once as pending, then as confirmed once the "server" has answered, its time
  // then in the fields set to it; a refused write is taken back.
  const clientWrites = async (writes: readonly ClientWrite[]): Promise<void> => {
    const refused = writes.some((w) => takeRefusal(parentOf(w.path)));
    const before = writes.map((w) => store.get(w.path));
    for (const w of writes) write(w.path, w.data, true, w.times);
    keepUnconfirmed([...unconfirmed, ...writes]);
    const answered = serverQueue.then(async () => {
      await onlineAgain();
      await Promise.resolve();
      await Promise.resolve();
      if (refused) {
        writes.forEach((w, i) => {
          const kept = before[i];
          if (kept === undefined) unstore(w.path);
          else store_(w.path, kept);
          notify(w.path);
        });
        throw permissionDenied();
      }
      const confirmedAt = now();
      for (const w of writes) {
        const current = store.get(w.path);
        if (current === undefined || !current.pending) continue;
        let data = current.data;
        for (const at of current.pendingTimes) data = withField(data, at, confirmedAt);
        write(w.path, data, false);
      }
    });
    const settled = answered.finally(() => keepUnconfirmed(unconfirmed.filter((w) => !writes.includes(w))));
    serverQueue = settled.catch(() => undefined);
    await settled;
  };
  const clientWrite = (path: string, data: JsonObject, times: string[][] = []): Promise<void> =>
    clientWrites([{ path, data, times }]);

  // One snapshot per stored version, as a listener sees a document that did not change.
  const snapshots = new WeakMap<StoredDocument, DocumentSnapshot>();
  const snapshotOf = (path: string): DocumentSnapshot => {
    const d = store.get(path);
    if (d === undefined) {
      return {
        id: idOf(path),
        path,
        data: undefined,
        metadata: { fromCache: false, hasPendingWrites: false },
      };
    }
    let snapshot = snapshots.get(d);
    if (snapshot === undefined) {
      let data = copy(d.data);
      for (const at of d.pendingTimes) data = withField(data, at, null);
      snapshot = { id: idOf(path), path, data, metadata: { fromCache: false, hasPendingWrites: d.pending } };
      snapshots.set(d, snapshot);
    }
    return snapshot;
  };
  const sortValue = (s: QueryDocumentSnapshot, field: string): JsonValue | undefined =>
    store.get(s.path)?.data[field];

  const runQuery = (spec: QuerySpec): QuerySnapshot => {
    const parent = segments(spec.collection).join('/');
    let docs: QueryDocumentSnapshot[] = [...(byCollection.get(parent) ?? [])]
      .map((p) => snapshotOf(p) as QueryDocumentSnapshot)
      .filter((s) => (spec.where ?? []).every((w) => valueEquals(s.data[w.field], w.equals)));
    const order = spec.orderBy;
    // Like Firestore: documents without the order field are left out; ties go by id, same direction.
    // A pending server time sorts by the write's local time, as the SDK estimates it.
    if (order !== undefined) docs = docs.filter((s) => sortValue(s, order.field) !== undefined);
    const compare = (a: QueryDocumentSnapshot, b: QueryDocumentSnapshot): number => {
      const byField =
        order === undefined ? 0 : compareValues(sortValue(a, order.field), sortValue(b, order.field));
      const result = byField !== 0 ? byField : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      return order?.descending === true ? -result : result;
    };
    docs.sort(compare);
    const { startAfter, endBefore } = spec;
    if (startAfter !== undefined) docs = docs.filter((s) => compare(s, startAfter) > 0);
    if (endBefore !== undefined) docs = docs.filter((s) => compare(s, endBefore) < 0);
    if (spec.limit !== undefined) docs = docs.slice(0, spec.limit);
    return {
      docs,
      metadata: { fromCache: false, hasPendingWrites: docs.some((d) => d.metadata.hasPendingWrites) },
    };
  };

  const watch = <T>(
    path: string,
    filtered: boolean,
    matches: (p: string) => boolean,
    read: () => T,
  ): Observable<T> =>
    new Observable<T>((subscriber) => {
      const rule = ruleFor(path, filtered);
      let remaining = rule?.snapshots ?? Number.POSITIVE_INFINITY;
      let last: T | undefined;
      let delivered = false;
      let scheduled = false;
      const deliver = (): void => {
        scheduled = false;
        if (subscriber.closed) return;
        const current = ruleFor(path, filtered);
        if (current !== undefined && remaining <= 0) {
          listeners.delete(listener);
          subscriber.error(current.error);
          return;
        }
        const value = read();
        if (delivered && valueEquals(value, last)) return;
        delivered = true;
        last = value;
        remaining -= 1;
        subscriber.next(value);
      };
      // Snapshots arrive asynchronously, as the SDK delivers them.
      const schedule = (): void => {
        if (scheduled) return;
        scheduled = true;
        queueMicrotask(deliver);
      };
      const listener: Listener = {
        path,
        filtered,
        matches,
        notify: schedule,
        limit: (snapshots) => {
          remaining = snapshots;
          schedule();
        },
      };
      listeners.add(listener);
      schedule();
      return () => listeners.delete(listener);
    });

  const updated = (path: string, data: WriteData) => {
    const before = store.get(path);
    if (before === undefined) throw new FirebaseException('not-found', `No document to update: ${path}`);
    return applyWrite(before.data, data, true);
  };
  const newPath = (collectionPath: string): string => {
    generated += 1;
    return `${segments(collectionPath).join('/')}/generated-${generated}`;
  };

  const fake: FakeFirestore = {
    get documents() {
      return new Map([...store].map(([p, d]) => [p, copy(d.data)]));
    },
    calls,
    get openListeners() {
      return listeners.size;
    },

    getDocument(path) {
      calls.push(`get ${path}`);
      try {
        failNow(path);
      } catch (e) {
        return Promise.reject(e as Error);
      }
      return Promise.resolve(snapshotOf(path));
    },
    async setDocument(path, data, options) {
      calls.push(`set ${path}${options?.merge === true ? ' merge' : ''}`);
      failNow(path);
      const before = options?.merge === true ? (store.get(path)?.data ?? {}) : {};
      const after = applyWrite(before, data, false);
      await clientWrite(path, after.data, after.times);
    },
    async updateDocument(path, data) {
      calls.push(`update ${path}`);
      failNow(path);
      const after = updated(path, data);
      await clientWrite(path, after.data, after.times);
    },
    async addDocument(collectionPath, data): Promise<DocumentReference> {
      calls.push(`add ${collectionPath}`);
      failNow(collectionPath);
      const path = newPath(collectionPath);
      const after = applyWrite({}, data, false);
      await clientWrite(path, after.data, after.times);
      return { id: idOf(path), path };
    },
    async batch(writes: readonly BatchWrite[]) {
      calls.push(
        `batch ${writes.map((w) => (w.kind === 'update' ? `update ${w.path}` : `add ${w.collectionPath}`)).join(', ')}`,
      );
      // Every check first: a failing batch writes nothing.
      for (const w of writes) failNow(w.kind === 'update' ? w.path : w.collectionPath);
      const applied = writes.map((w) => {
        if (w.kind === 'update') return { path: w.path, ...updated(w.path, w.data) };
        return { path: newPath(w.collectionPath), ...applyWrite({}, w.data, false) };
      });
      await clientWrites(applied);
    },
    watchDocument(path) {
      return watch(
        path,
        false,
        (p) => p === path,
        () => snapshotOf(path),
      );
    },
    watchQuery(spec) {
      const parent = segments(spec.collection).join('/');
      const filtered = (spec.where ?? []).length > 0;
      return watch(
        parent,
        filtered,
        (p) => parentOf(p) === parent,
        () => runQuery(spec),
      );
    },
    resetLocalPersistence() {
      calls.push('reset');
      // The cache on the device goes, with the writes it still held.
      keepUnconfirmed([]);
      return Promise.resolve();
    },
    resumeDeviceWrites() {
      let kept: ClientWrite[];
      try {
        const text = device?.load();
        kept = text === null || text === undefined ? [] : deviceWrites(text);
      } catch {
        kept = [];
      }
      for (const w of kept) clientWrites([w]).catch(() => undefined);
    },

    restore(documents) {
      for (const path of [...store.keys()]) if (!documents.has(path)) unstore(path);
      for (const [path, data] of documents) {
        write(path, data, false);
        generated = Math.max(generated, Number(generatedNumber.exec(path)?.[1] ?? 0));
      }
    },
    put(path, data) {
      write(segments(path).join('/'), data, false);
    },
    append(collectionPath, data, id) {
      generated += 1;
      const docId = id ?? `appended-${generated}`;
      write(`${segments(collectionPath).join('/')}/${docId}`, data, false);
      return docId;
    },
    remove(path) {
      unstore(path);
      notify(path);
    },
    failAfter(prefix, snapshots, error, options) {
      const rule = {
        prefix,
        snapshots,
        error,
        unfilteredQueriesOnly: options?.unfilteredQueriesOnly ?? false,
      };
      rules = [...rules, rule];
      for (const l of [...listeners]) if (ruleFor(l.path, l.filtered) === rule) l.limit(snapshots);
    },
    clearFailures() {
      rules = [];
    },
    setOnline(value) {
      online = value;
      if (!online) return;
      const waiting = whenOnline;
      whenOnline = [];
      for (const resume of waiting) resume();
    },
    refuseNextWrite(collectionPath) {
      const path = segments(collectionPath).join('/');
      refusals.set(path, (refusals.get(path) ?? 0) + 1);
    },
  };
  return fake;
}
