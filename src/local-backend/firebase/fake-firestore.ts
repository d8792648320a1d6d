import { Observable } from 'rxjs';
import { valueEquals } from '../../foundation/equality';
import { FirebaseException, permissionDeniedCode } from '../../data/platform/firebase-exception';
import type {
  DocumentReference,
  DocumentSnapshot,
  FirestoreClient,
  QueryDocumentSnapshot,
  QuerySnapshot,
  QuerySpec,
} from '../../data/platform/firestore-client';
import { FirestoreTimestamp, type JsonObject, type JsonValue } from '../../serialization';

interface StoredDocument {
  readonly data: JsonObject;
  readonly pending: boolean;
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
  /** Listeners open now. */
  readonly openListeners: number;
}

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

export function fakeFirestore(): FakeFirestore {
  const store = new Map<string, StoredDocument>();
  const listeners = new Set<Listener>();
  const calls: string[] = [];
  let rules: FailureRule[] = [];
  let generated = 0;

  const ruleFor = (path: string, filtered = false): FailureRule | undefined =>
    rules.find((r) => path.startsWith(r.prefix) && !(filtered && r.unfilteredQueriesOnly));
  const failNow = (path: string): void => {
    const rule = ruleFor(path);
    if (rule !== undefined && rule.snapshots === 0) throw rule.error;
  };
  const notify = (path: string): void => {
    for (const l of [...listeners]) if (l.matches(path)) l.notify();
  };
  const write = (path: string, data: JsonObject, pending: boolean): void => {
    store.set(path, { data: copy(data), pending });
    notify(path);
  };
  // A client write shows at once as pending, then as confirmed once the "server" has answered.
  const clientWrite = async (path: string, data: JsonObject): Promise<void> => {
    write(path, data, true);
    await Promise.resolve();
    await Promise.resolve();
    const now = store.get(path);
    if (now !== undefined && now.pending) write(path, now.data, false);
  };

  const snapshotOf = (path: string): DocumentSnapshot => {
    const d = store.get(path);
    return {
      id: idOf(path),
      path,
      data: d === undefined ? undefined : copy(d.data),
      metadata: { fromCache: false, hasPendingWrites: d?.pending ?? false },
    };
  };

  const runQuery = (spec: QuerySpec): QuerySnapshot => {
    const parent = segments(spec.collection).join('/');
    let docs: QueryDocumentSnapshot[] = [...store.keys()]
      .filter((p) => parentOf(p) === parent)
      .map((p) => snapshotOf(p) as QueryDocumentSnapshot)
      .filter((s) => (spec.where ?? []).every((w) => valueEquals(s.data[w.field], w.equals)));
    const order = spec.orderBy;
    // Like Firestore: documents without the order field are left out; ties go by id, same direction.
    if (order !== undefined) docs = docs.filter((s) => s.data[order.field] !== undefined);
    const compare = (a: QueryDocumentSnapshot, b: QueryDocumentSnapshot): number => {
      const byField = order === undefined ? 0 : compareValues(a.data[order.field], b.data[order.field]);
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
      const before = store.get(path)?.data ?? {};
      await clientWrite(path, options?.merge === true ? { ...before, ...data } : data);
    },
    async updateDocument(path, data) {
      calls.push(`update ${path}`);
      failNow(path);
      const before = store.get(path);
      if (before === undefined) throw new FirebaseException('not-found', `No document to update: ${path}`);
      await clientWrite(path, { ...before.data, ...data });
    },
    async addDocument(collectionPath, data): Promise<DocumentReference> {
      calls.push(`add ${collectionPath}`);
      failNow(collectionPath);
      generated += 1;
      const path = `${segments(collectionPath).join('/')}/generated-${generated}`;
      await clientWrite(path, data);
      return { id: idOf(path), path };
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
      return Promise.resolve();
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
      store.delete(path);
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
  };
  return fake;
}
