/*
 * Runs the repository over an in-memory store, a scripted network and an app state the tests drive
 * by hand, then compares the values given, the requests sent and the entries kept. `world` builds
 * these pieces, so repositories made from one world share its store and network but not their
 * running streams. Reads are collected through `record`; `vi.waitFor` waits for values that must
 * come, and `settle` leaves time for those that must not. Endpoints are tested as well, since a
 * refused one has to end its read before any request is sent.
 */
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteAction, type RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import type { RemoteActionAsyncRequestMethod } from '../../domain/common/remote-action';
import type { JsonMap } from '../../domain/common/json-map';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import {
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
  type RequestProvider,
  type Target,
} from '../../network';
import { JsonSerializer, type DtoCodec, type JsonObject } from '../../serialization';
import { memoryStorage } from '../../testing/memory-storage';
import { record, type Recording } from '../../testing/record';
import { firestoreAppStateFromJson, type FirestoreAppState } from '../firebase/firestore-app-state';
import { HydratedRequestProvider, hydratedEntryOf } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { DunmereRepositoryImpl } from './dunmere-repository-impl';
import { DunmereTarget } from './dunmere-target';
import { ScreenDto } from './screen-dto';
import { ScreenDtoMapper } from './screen-dto-mapper';

const api = 'https://api.keova.test';

// The host must match `api` above: paths such as `/v1/home` are expected to resolve to it. The
// source is set outside any one test, so it is reset after each.
beforeEach(() => setNetworkConfigSource(() => ({ ...unloadedNetworkConfig, baseHost: 'api.keova.test' })));
afterEach(() => resetNetworkConfigForTesting());

const request = (
  endpoint: string,
  method: RemoteActionAsyncRequestMethod = 'get',
  params: JsonMap = {},
): RemoteActionAsyncRequest => RemoteAction.asyncRequest({ method, endpoint, params });

const screenJson = (title: string, id = 'home'): JsonObject => ({
  id,
  layout: { type: 'singleColumn', app_bar: { title } },
});

/**
 * A failure shows up as its kind, so a list of titles such as ['error'] also tells where a read
 * failed.
 */
const titleOf = (r: Result<ScreenContainer, BaseException>): string | undefined =>
  r.kind === 'success' ? r.value.layout.data.appBar?.title : r.kind;

function world(person = 'ana') {
  // A kept screen reaches the read through the store's listener and not straight from the request,
  // so this storage has to announce its writes.
  const kv = memoryStorage({ notifying: true });
  const storage = new StorageRepository(kv, { current: () => Promise.resolve('pt') });
  const appState = new Subject<FirestoreAppState>();
  const sent: Target[] = [];
  let answers: (() => Promise<unknown>)[] = [];
  let fallback: () => Promise<unknown> = () => Promise.reject(new Error('offline'));
  // Both the direct and the cached-answer reads go through this one provider, so `sent` counts the
  // requests of either.
  const requests: Pick<RequestProvider, 'request'> = {
    request: <T>(target: Target, codec: DtoCodec<T>): Promise<T> => {
      sent.push(target);
      // Queued answers are used up first, one per request; after them the fallback answers, which
      // is a rejection until `always` replaces it.
      const next = answers.shift() ?? fallback;
      // Decoding happens inside the promise, so a document that does not fit the codec rejects the
      // request just as a lost connection does.
      return next().then((json) => JsonSerializer.deserialize(codec, json));
    },
  };
  const auth = { currentUser: () => Promise.resolve({ uid: person } as never) };
  // Each call gives a repository with no shared streams yet, so what an earlier one read can reach
  // it only through the store.
  const repository = (): DunmereRepositoryImpl =>
    new DunmereRepositoryImpl(
      requests,
      new HydratedRequestProvider(requests, storage),
      storage,
      { appState },
      auth,
    );
  return {
    kv,
    storage,
    appState,
    sent,
    repository,
    // Replaces whatever is left of the queue instead of adding to it. An Error among the answers
    // becomes a rejected request.
    answer: (...jsons: unknown[]) => {
      answers = jsons.map((j) => () => (j instanceof Error ? Promise.reject(j) : Promise.resolve(j)));
    },
    always: (json: unknown) => {
      fallback = () => Promise.resolve(json);
    },
    state: (doc: JsonObject) => appState.next(firestoreAppStateFromJson(doc)),
  };
}

/**
 * Used before asserting that nothing more happened: a `waitFor` passes at its first match and
 * would miss a late extra value or request.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

/** Stores `json` as the screen that `action` answered for `person`. */
async function storeScreen(w: ReturnType<typeof world>, action: RemoteActionAsyncRequest, json: JsonObject) {
  w.answer(json);
  // The cache flag has to be true, as a read without the store keeps nothing.
  const r = record(w.repository().getScreen(action, true));
  await vi.waitFor(() => expect(r.values).toHaveLength(1));
  r.subscription.unsubscribe();
  // Emptied in place, because the tests read this same array; their request counts then start at
  // zero after the setup.
  w.sent.length = 0;
}

describe('DunmereRepositoryImpl.getScreen', () => {
  const home = request('/v1/home');

  it('gives the stored screen, then the network one, and a second listener both without a request', async () => {
    const w = world();
    await storeScreen(w, home, screenJson('stored'));
    w.answer(screenJson('fresh'));
    const repository = w.repository();
    const first = record(repository.getScreen(home, true));
    await vi.waitFor(() => expect(first.values.map(titleOf)).toEqual(['stored', 'fresh']));
    const second = record(repository.getScreen(home, true));
    await settle();
    // The late listener joins the running read and gets its latest value alone, not the stored
    // screen that came before it.
    expect(second.values.map(titleOf)).toEqual(['fresh']);
    expect(w.sent).toHaveLength(1);
    expect(first.ended).toBe(false);
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
  });

  it.each<[string, (w: ReturnType<typeof world>) => Promise<void>, string[]]>([
    [
      'a network screen equal to the stored one gives no second value',
      async (w) => {
        await storeScreen(w, home, screenJson('same'));
        w.answer(screenJson('same'));
      },
      ['same'],
    ],
    [
      'an unreadable stored entry counts as none',
      async (w) => {
        await storeScreen(w, home, screenJson('stored'));
        // Overwriting keys that are already present is fine while iterating over them, as the map
        // gains no new entries.
        for (const key of w.kv.entries.keys()) w.kv.entries.set(key, { value: { id: 7 }, target: 'x' });
        w.answer(screenJson('fresh'));
      },
      ['fresh'],
    ],
    [
      'a stored screen of a layout the app cannot draw counts as none',
      async (w) => {
        await storeScreen(w, home, screenJson('stored'));
        // The rest of the entry is kept, so the layout is the one reason for passing it over.
        for (const [key, entry] of w.kv.entries)
          w.kv.entries.set(key, { ...entry, value: { id: 'home', layout: { type: 'grid', cells: [] } } });
        w.answer(screenJson('fresh'));
      },
      ['fresh'],
    ],
    [
      'a screen stored for another person is not shown',
      async (w) => {
        const other = world('bia');
        await storeScreen(other, home, screenJson('bia'));
        // The raw entries are copied as they are, so the store holds bia's screen while the read
        // is asked for ana.
        for (const [k, v] of other.kv.entries) w.kv.entries.set(k, v);
        w.answer(screenJson('ana'));
      },
      ['ana'],
    ],
    [
      'a failing store still delivers the screen',
      (w) => {
        // With the write refused, the store's listener has nothing to announce, so the read must
        // hand on the network screen itself.
        vi.spyOn(w.storage, 'put').mockRejectedValue(new Error('disk full'));
        w.answer(screenJson('fresh'));
        return Promise.resolve();
      },
      ['fresh'],
    ],
  ])('%s', async (_, arrange, titles) => {
    const w = world();
    await arrange(w);
    const r = record(w.repository().getScreen(home, true));
    await vi.waitFor(() => expect(r.values.map(titleOf)).toEqual(titles));
    // In the first row ['same'] already matches when the stored screen arrives; the pause gives a
    // wrong second value time to show before the titles are compared again.
    await settle();
    expect(r.values.map(titleOf)).toEqual(titles);
    r.subscription.unsubscribe();
  });

  it('maps each screen once: the copies the store hands back of its own writes are not mapped again', async () => {
    const w = world();
    await storeScreen(w, home, screenJson('stored'));
    // Set up after the screen is stored, so that read's own mapping is not counted. The spy still
    // calls the real mapper.
    const mapped = vi.spyOn(ScreenDtoMapper, 'toEntity');
    const mappedTitles = (): unknown[] =>
      mapped.mock.calls.map(([dto]) => (dto.layout as { app_bar: { title: string } }).app_bar.title);
    w.answer(screenJson('fresh'));
    const r = record(w.repository().getScreen(home, true));
    await vi.waitFor(() => expect(r.values.map(titleOf)).toEqual(['stored', 'fresh']));
    await settle();
    // The network screen is checked for mapping before it is kept, then comes back as a copy from
    // the store, yet 'fresh' may appear only once.
    expect(mappedTitles()).toEqual(['stored', 'fresh']);
    // A screen written from elsewhere under the same entry is this read's news, mapped here once.
    const entry = hydratedEntryOf(DunmereTarget.remoteAction(home), 'ana');
    await w.storage.put(ScreenDto, JsonSerializer.deserialize(ScreenDto, screenJson('elsewhere')), entry);
    await vi.waitFor(() => expect(r.values.map(titleOf)).toEqual(['stored', 'fresh', 'elsewhere']));
    expect(mappedTitles()).toEqual(['stored', 'fresh', 'elsewhere']);
    r.subscription.unsubscribe();
    mapped.mockRestore();
  });

  it('a network screen of a layout the app cannot draw fails the read, is not kept, and the retry draws the next', async () => {
    const w = world();
    // The two answers are queued: the first read takes the grid layout and the retry takes
    // 'fresh'.
    w.answer({ id: 'home', layout: { type: 'grid', cells: [] } }, screenJson('fresh'));
    const first = record(w.repository().getScreen(home, true));
    await vi.waitFor(() => expect(first.ended).toBe(true));
    expect(first.values.map(titleOf)).toEqual(['error']);
    // The mapping check comes before the write, so the failed screen leaves no entry behind that
    // the retry could meet.
    expect(w.kv.entries.size).toBe(0);
    const retry = record(w.repository().getScreen(home, true));
    await vi.waitFor(() => expect(retry.values.map(titleOf)).toEqual(['fresh']));
    retry.subscription.unsubscribe();
  });

  it('asks again when the entry under the upper-cased screen id changes, and only then', async () => {
    const w = world();
    w.answer(screenJson('one', 'Home'));
    const r = record(w.repository().getScreen(home, true));
    await vi.waitFor(() => expect(r.values.map(titleOf)).toEqual(['one']));
    w.always(screenJson('two', 'Home'));
    // The app state is a plain Subject that replays nothing, so states are sent only once the
    // first screen is in. The first HOME value is just the starting mark, and a change of OTHER
    // does not count.
    w.state({ HOME: 1, OTHER: 1 });
    w.state({ HOME: 1, OTHER: 2 });
    await settle();
    expect(w.sent).toHaveLength(1);
    w.state({ HOME: 2 });
    await vi.waitFor(() => expect(r.values.map(titleOf)).toEqual(['one', 'two']));
    expect(w.sent).toHaveLength(2);
    r.subscription.unsubscribe();
    // Unsubscribing must also release the app state, or a closed screen would go on asking for
    // updates.
    expect(w.appState.observed).toBe(false);
  });

  it('without the store gives the network screen alone and ends; a later change asks nothing', async () => {
    const w = world();
    w.answer(screenJson('fresh'));
    const r = record(w.repository().getScreen(home, false));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values.map(titleOf)).toEqual(['fresh']);
    expect(w.kv.entries.size).toBe(0);
    // Two states are needed to prove this, since even a listening read would pass over the first
    // one.
    w.state({ HOME: 1 });
    w.state({ HOME: 2 });
    expect(w.sent).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['a failed request', new Error('offline')],
    ['a document that does not decode', { layout: {} }],
  ])('ends with one unknown error after %s', async (_, answer) => {
    // The two rows fail at different points, one in the request and one in the decoding, but must
    // look the same to the caller.
    const w = world();
    w.answer(answer);
    const r = record(w.repository().getScreen(home, true));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values).toHaveLength(1);
    expect(r.values[0]).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
    expect(String((r.values[0] as { e: Error }).e.message)).toMatch(
      /^DunmereGetScreenError\.unknown\(origin: /,
    );
  });
});

describe('DunmereTarget and the addresses it reaches', () => {
  // Only `get` carries the params as a query; `post` and `delete` carry them as parameters. A
  // query already in the endpoint, as in `/v1/x?y=1`, stays in the path.
  it.each<[string, RemoteActionAsyncRequestMethod, Partial<Target>]>([
    ['/v1/home', 'get', { path: `${api}/v1/home`, method: 'get', queryParameters: { q: 'a' } }],
    [`${api}/v1/act`, 'post', { path: `${api}/v1/act`, method: 'post', parameters: { q: 'a' } }],
    ['/v1/x?y=1', 'delete', { path: `${api}/v1/x?y=1`, method: 'delete', parameters: { q: 'a' } }],
  ])('%s by %s', (endpoint, method, expected) => {
    const target = DunmereTarget.remoteAction(request(endpoint, method, { q: 'a' }));
    expect(target).toMatchObject({
      baseUrl: '',
      contentType: 'application/json',
      sendTimeout: 20000,
      ...expected,
    });
    // The params must not be sent twice, so the field the method does not use has to stay
    // undefined.
    expect(method === 'get' ? target.parameters : target.queryParameters).toBeUndefined();
  });

  // `//evil.test/x` starts like a path but names another host. URL parsing reads a backslash as a
  // slash and drops line breaks, so the last two would look ordinary if they were judged only
  // after parsing.
  it.each([
    'http://api.keova.test/v1/home',
    'https://evil.test/v1/home',
    'https://user:pw@api.keova.test/v1/home',
    'https://api.keova.test:8443/v1/home',
    '//evil.test/x',
    'v1/x',
    'javascript:alert(1)',
    '',
    '/v1\\home',
    '/v1/\nhome',
  ])('sends nothing to %j and answers one unknown', async (endpoint) => {
    const w = world();
    // Any request that did go out would be answered, so a read that asks by mistake gives a
    // success instead of an error.
    w.always(screenJson('x'));
    const repository = w.repository();
    const action = request(endpoint);
    const all: Recording<Result<unknown, BaseException>>[] = [
      repository.getScreen(action, true),
      repository.getCard(action),
      repository.getText(action),
      repository.getListCard(action, 'K'),
      repository.dataAppendRequest(action),
      repository.asyncRequest(action),
    ].map((o) => record<Result<unknown, BaseException>>(o));
    // The list read waits for an app state before it looks at its address, so without this it
    // would give no value at all.
    w.state({ K: 1 });
    await settle();
    for (const r of all) {
      expect(r.values).toHaveLength(1);
      expect(r.values[0]).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
      r.subscription.unsubscribe();
    }
    expect(w.sent).toEqual([]);
  });
});

describe('DunmereRepositoryImpl lists, appends and requests', () => {
  const list = request('/v1/list');
  // Serves both kinds of list: the same `content` is read as `cards` by one and as `menus` by the
  // other.
  const cards = (id: string) => ({ content: [{ id, type: 'confetti', data: {}, min_app_version: '1.0.0' }] });

  it('asks for a list only from the first app state and for each change of its entry', async () => {
    const w = world();
    w.always(cards('a'));
    const r = record(w.repository().getListCard(list, 'cards'));
    await settle();
    // Nothing is asked before the first app state. That first state then starts the read, whereas
    // a screen's refresh passes over it.
    expect(w.sent).toHaveLength(0);
    w.state({ CARDS: 1 });
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    w.state({ CARDS: 1, OTHER: 3 });
    await settle();
    expect(w.sent).toHaveLength(1);
    w.always(cards('b'));
    w.state({ CARDS: 2 });
    // The new request starts from the stored list, then the network's.
    await vi.waitFor(() =>
      expect(r.values.map((v) => v.kind === 'success' && v.value.cards[0]?.id)).toEqual(['a', 'a', 'b']),
    );
    expect(w.sent).toHaveLength(2);
    r.subscription.unsubscribe();
    expect(w.appState.observed).toBe(false);
  });

  it('drops the list request still running when a newer change arrives', async () => {
    const w = world();
    const held: ((json: unknown) => void)[] = [];
    vi.spyOn(w.storage, 'get').mockRejectedValue(new Error('empty'));
    const repository = new DunmereRepositoryImpl(
      { request: () => Promise.reject(new Error('unused')) },
      {
        // Each request is held open until the test answers it, so the order of the answers can be
        // chosen freely.
        requestHydrated: <T>(_: Target, codec: DtoCodec<T>) =>
          new Observable<Result<T, never>>((s) => {
            held.push((json) => s.next(Result.success(JsonSerializer.deserialize(codec, json))));
          }),
      },
      w.storage,
      { appState: w.appState },
      { currentUser: () => Promise.resolve(null) },
    );
    const r = record(repository.getListMenu(list, 'menus'));
    w.state({ MENUS: 1 });
    // The owner is looked up asynchronously before the request, so a second state sent at once
    // would drop the first read before it had asked anything.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    w.state({ MENUS: 2 });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The older request answers first, but its read was unsubscribed by the second state, so
    // 'stale' goes nowhere.
    held[0]?.(cards('stale'));
    held[1]?.(cards('new'));
    expect(r.values.map((v) => v.kind === 'success' && v.value.menus[0]?.id)).toEqual(['new']);
    r.subscription.unsubscribe();
  });

  it('answers the action a request gives back, and unknown for a reply that is no action', async () => {
    const w = world();
    w.answer({ type: 'close' }, { type: 'nothing' });
    const repository = w.repository();
    const post = request('/v1/act', 'post', { a: 1 });
    const done = record(repository.asyncRequest(post));
    await vi.waitFor(() => expect(done.ended).toBe(true));
    // The reply has no params, and the action is expected to carry an empty map for them.
    expect(done.values).toEqual([Result.success(RemoteAction.close({ params: {} }))]);
    expect(w.sent[0]).toMatchObject({ method: 'post', parameters: { a: 1 } });
    // The same action asked again sends a new request and takes the second queued answer, because
    // these reads are neither shared nor cached.
    const bad = record(repository.asyncRequest(post));
    await vi.waitFor(() => expect(bad.ended).toBe(true));
    expect(bad.values[0]).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
  });
});
