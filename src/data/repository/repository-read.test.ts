// @vitest-environment node
import { NEVER, Subject } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorUnion, type ErrorOf } from '../../foundation/errors/error-union';
import { Progress } from '../../foundation/progress';
import { Result } from '../../foundation/result';
import {
  FreeTarget,
  HttpMethod,
  ResponseException4xx,
  ResponseException5xx,
  ResponseExceptionConnectTimeout,
  type RequestProvider,
  type Target,
} from '../../network';
import { defineDto, f, type DtoOf } from '../../serialization';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { localRequestProvider, installLocalMemberApi } from '../../testing/local-request-provider';
import { record } from '../../testing/record';
import { firestoreAppStateFromJson, type FirestoreAppState } from '../firebase/firestore-app-state';
import { HydratedRequestProvider } from './hydrated-request-provider';
import { markerTrigger, repositoryRead, repositoryUpload, type RepositoryErrors } from './repository-read';
import type { StorageRepository } from './storage-repository';

const PetDto = defineDto('RepositoryReadTestPetDto', { name: f.text('name') });
type PetDto = DtoOf<typeof PetDto>;
/**
 * The field name differs from the DTO's `name`, so an expected `petName` also proves that
 * `toEntity` ran.
 */
interface Pet {
  readonly petName: string;
}
const toEntity = (d: PetDto): Pet => ({ petName: d.name });
const PetGetError = errorUnion('PetGetError', ['notFound', 'unknown']);
type PetGetError = ErrorOf<typeof PetGetError>;
const errors: RepositoryErrors<PetGetError> = {
  notFound: PetGetError.notFound,
  unknown: PetGetError.unknown,
};

let server: TestHttpServer;
let provider: RequestProvider;
/** Paths whose answer the client abandoned before it was written. */
const aborted: string[] = [];
/**
 * Paths whose answer was written in full by the delayed routes; together with `aborted` it tells
 * how a request ended on the server's side.
 */
const answered: string[] = [];
let held: Promise<void>;
let releaseHeld: () => void;

beforeAll(async () => {
  server = await startHttpServer();
  server.route('/pet', (_, res) => void res.writeHead(200).end('{"name":"Rex"}'));
  server.route('/missing', (_, res) => void res.writeHead(404).end('{}'));
  server.route('/broken', (_, res) => void res.writeHead(503).end());
  // Never answers, so a read of this path can end only through its own time-out.
  server.route('/stall', () => undefined);
  // Answers once `releaseHeld` is called; a request the client abandons first is counted as aborted.
  server.route(
    '/held',
    (req, res) =>
      new Promise<void>((resolve) => {
        res.on('close', () => {
          // `close` also fires after a normal answer. `writableEnded` is true by then, so only a
          // connection closed before `end` counts as aborted.
          if (!res.writableEnded) aborted.push(req.url);
          resolve();
        });
        // `held` is looked up when the request arrives, so each request waits on the promise made
        // for the current test. An abandoned request is still waiting on it, hence the `destroyed`
        // check before writing.
        void held.then(() => {
          if (res.destroyed) return;
          res.writeHead(200).end('{"name":"Rex"}');
          answered.push(req.url);
        });
      }),
  );
  server.route(
    '/slow',
    (req, res) =>
      new Promise<void>((resolve) => {
        // The delay leaves a test time to abandon the request while it is running.
        const timer = setTimeout(() => {
          res.writeHead(200).end('{"name":"Late"}');
          answered.push(req.url);
          resolve();
        }, 100);
        res.on('close', () => {
          if (!res.writableEnded) {
            aborted.push(req.url);
            // Without this the timer would still fire and list an abandoned request as answered
            // too.
            clearTimeout(timer);
          }
          resolve();
        });
      }),
  );
});
afterAll(() => server.close());

installLocalMemberApi();
beforeEach(() => {
  provider = localRequestProvider().provider;
  // The arrays are emptied in place because the route handlers keep pushing to these same objects.
  server.requests.length = 0;
  aborted.length = 0;
  answered.length = 0;
  // The promise executor runs synchronously, so `releaseHeld` is set before the test body starts.
  held = new Promise((resolve) => (releaseHeld = resolve));
});

/**
 * Gives a factory rather than a target: the server's origin is read when the factory runs, and the
 * server exists only after `beforeAll`.
 */
const target =
  (path: string, timeouts: { sendTimeout?: number; receiveTimeout?: number } = {}) =>
  (): Target =>
    FreeTarget.create({ path: `${server.origin}${path}`, method: HttpMethod.get, ...timeouts });

const plainRead = (path: string, timeouts: { sendTimeout?: number } = {}) =>
  repositoryRead({
    fetch: 'plain',
    provider,
    target: target(path, timeouts),
    codec: PetDto,
    toEntity,
    errors,
  });

/** A store with nothing cached, so hydrated reads hang on the network alone. */
const emptyStorage = {
  // A rejected read counts as a missing cache entry, so the hydrated stream emits nothing for its
  // cached part.
  get: () => Promise.reject(new Error('nothing stored')),
  put: <T>(_: unknown, value: T) => Promise.resolve(value),
  delete: () => Promise.resolve(),
  // Never emits and never ends, so no value can come from later changes of the stored copy.
  listen: () => NEVER,
} as unknown as StorageRepository;

describe('repositoryRead over the network', () => {
  it('yields the entity and ends', async () => {
    const r = record(plainRead('/pet'));
    // The first request loads the HTTP transport, which takes more than a second on a loaded machine.
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values).toEqual([Result.success({ petName: 'Rex' })]);
  });

  // Each row gives the path, the time-outs, the expected `Result` kind, the expected case of the
  // error union and the class kept as its origin. The 404 is an `exception` of case `notFound`;
  // the 503 and the time-out both become an `error` of case `unknown`.
  it.each<[string, string, { sendTimeout?: number }, 'exception' | 'error', string, unknown]>([
    ['a 404', '/missing', {}, 'exception', 'notFound', ResponseException4xx],
    ['a 503', '/broken', {}, 'error', 'unknown', ResponseException5xx],
    ['a time-out', '/stall', { sendTimeout: 100 }, 'error', 'unknown', ResponseExceptionConnectTimeout],
  ])('turns %s into one %s of the %s case and ends', async (_, path, timeouts, kind, errorKind, origin) => {
    const r = record(plainRead(path, timeouts));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values).toHaveLength(1);
    const [only] = r.values;
    expect(only?.kind).toBe(kind);
    const e = only?.kind === 'success' ? undefined : only?.e;
    // For a value outside the union this expression is `false`, so the comparison fails as well
    // and no separate type check is needed.
    expect(PetGetError.is(e) && e.kind).toBe(errorKind);
    expect(PetGetError.is(e) && e.origin).toBeInstanceOf(origin);
    if (only?.kind === 'error') expect(only.s).toEqual(expect.any(String));
    expect(r.errors).toEqual([]);
  });

  it('aborts the HTTP request when a plain read is left before its answer', async () => {
    const r = record(plainRead('/slow'));
    // Leaving before the server has the request would prove nothing, as there might be no
    // connection to abort yet.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    r.subscription.unsubscribe();
    await vi.waitFor(() => expect(aborted).toEqual(['/slow']));
    expect(r.values).toEqual([]);
  });

  it('stops delivering, but lets the request finish, when a hydrated read is left', async () => {
    const hydrated = new HydratedRequestProvider(provider, emptyStorage);
    const r = record(
      repositoryRead({
        fetch: 'hydrated',
        provider: hydrated,
        target: target('/slow'),
        codec: PetDto,
        toEntity,
        errors,
      }),
    );
    // The hydrated provider starts its call on its own, not through the subscription, which is why
    // unsubscribing below cannot stop it.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    r.subscription.unsubscribe();
    await vi.waitFor(() => expect(answered).toEqual(['/slow']));
    // Leaves time for the answer to reach the client, so that a value delivered late would show up
    // in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(aborted).toEqual([]);
    expect(r.values).toEqual([]);
  });
});

describe('repositoryRead with a marker trigger', () => {
  it('requests again on each marker change and goes on after a failed request', async () => {
    const states = new Subject<FirestoreAppState>();
    let calls = 0;
    // Answers carry the call number and the second call fails: v1, a rejection, then v3.
    const flaky = {
      request: <T>(): Promise<T> => {
        calls += 1;
        const n = calls;
        return n === 2 ? Promise.reject(new Error('offline')) : Promise.resolve({ name: `v${n}` } as T);
      },
    };
    const r = record(
      repositoryRead({
        fetch: 'plain',
        provider: flaky,
        target: target('/pet'),
        trigger: markerTrigger(states, (s) => s.rawData.get('PETS')),
        codec: PetDto,
        toEntity,
        errors,
      }),
    );
    // `count` is the total number of values so far, not the number this push adds. Waiting for it
    // lets one request settle before the next marker is sent.
    const push = async (doc: object, count: number) => {
      states.next(firestoreAppStateFromJson(doc as never));
      await vi.waitFor(() => expect(r.values).toHaveLength(count));
    };
    await push({ PETS: { at: 1 } }, 1);
    await push({ PETS: { at: 2 } }, 2);
    // Another feature's marker moving, or the same value again, asks nothing.
    states.next(firestoreAppStateFromJson({ PETS: { at: 2 }, HOME: { at: 5 } }));
    await push({ PETS: { at: 3 } }, 3);
    // Five states would be needed for a fifth call, but four were sent and the one repeating `{
    // at: 2 }` asked nothing, which leaves 3. Counting calls also catches a needless request whose
    // answer was replaced before it was delivered.
    expect(calls).toBe(3);
    expect(r.values.map((v) => v.kind)).toEqual(['success', 'error', 'success']);
    expect(r.values[1]).toMatchObject({
      kind: 'error',
      e: { kind: 'unknown', origin: new Error('offline') },
    });
    expect(r.values[2]).toEqual(Result.success({ petName: 'v3' }));
    // The failed second request became a value, so the stream stays open for as long as the
    // trigger does.
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
  });

  it('aborts the running request when a newer marker replaces it, and gives the newer answer alone', async () => {
    const states = new Subject<FirestoreAppState>();
    // Time-outs beyond the test's waits: only the replacement can end the first request.
    const patient = { sendTimeout: 600_000, receiveTimeout: 600_000 };
    const r = record(
      repositoryRead({
        fetch: 'plain',
        provider,
        target: target('/held', patient),
        trigger: markerTrigger(states, (s) => s.rawData.get('PETS')),
        codec: PetDto,
        toEntity,
        errors,
      }),
    );
    states.next(firestoreAppStateFromJson({ PETS: { at: 1 } }));
    // The first request has to reach the server before the second marker is sent; otherwise there
    // would be no running request to replace.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    states.next(firestoreAppStateFromJson({ PETS: { at: 2 } }));
    await vi.waitFor(() => expect(aborted).toEqual(['/held']));
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    // Both handlers wait on the same promise, but the first response is already destroyed and
    // returns early. That is why `answered` holds a single `/held` below.
    releaseHeld();
    await vi.waitFor(() => expect(r.values).toEqual([Result.success({ petName: 'Rex' })]));
    expect(answered).toEqual(['/held']);
    r.subscription.unsubscribe();
  });

  it('ends with one unknown error when the trigger fails', async () => {
    const states = new Subject<FirestoreAppState>();
    const r = record(
      repositoryRead({
        fetch: 'plain',
        provider,
        target: target('/pet'),
        trigger: states,
        codec: PetDto,
        toEntity,
        errors,
      }),
    );
    // The trigger fails before giving any state. The failure must arrive as a value of the stream,
    // mapped to the union's `unknown` case like a failed request.
    states.error(new Error('permission denied'));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values).toMatchObject([{ kind: 'error', e: { kind: 'unknown' } }]);
  });
});

describe('repositoryUpload', () => {
  it('yields the transfer progress, then the entity', async () => {
    const uploading = {
      request: <T>(
        _t: Target,
        _c: unknown,
        o: { sendProgressCallback?: ((sent: number, total: number) => void) | undefined } = {},
      ): Promise<T> => {
        // Progress is reported synchronously, before the promise resolves. The report of 10 out of
        // 10 is still `inProgress`; only the decoded answer gives `done`, so three values are
        // expected.
        o.sendProgressCallback?.(4, 10);
        o.sendProgressCallback?.(10, 10);
        return Promise.resolve({ name: 'Up' } as T);
      },
    };
    const r = record(
      repositoryUpload({ provider: uploading, target: target('/pet'), codec: PetDto, toEntity, errors }),
    );
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values).toEqual([
      Result.success(Progress.inProgress(4, 10)),
      Result.success(Progress.inProgress(10, 10)),
      Result.success(Progress.done({ petName: 'Up' })),
    ]);
  });

  it('yields a 404 as the typed failure', async () => {
    const r = record(
      repositoryUpload({ provider, target: target('/missing'), codec: PetDto, toEntity, errors }),
    );
    await vi.waitFor(() => expect(r.ended).toBe(true));
    // The array must match in length too, so the failure is the only value and no progress comes
    // before it.
    expect(r.values).toMatchObject([{ kind: 'exception', e: { kind: 'notFound' } }]);
  });
});
