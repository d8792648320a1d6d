// @vitest-environment node
import { Subject } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScoreKorvelGetOverviewResultUseCase } from '../../domain/domains/score-korvel/score-korvel-get-overview-result-use-case';
import type { ScoreKorvelResult as ScoreKorvelResultRecord } from '../../domain/domains/score-korvel/score-korvel-result';
import type { ErrorCase } from '../../foundation/errors/error-union';
import type { Result } from '../../foundation/result';
import { ResponseValidatorException, type RequestProvider, type Target } from '../../network';
import { JsonSerializer, type DtoCodec, type JsonObject } from '../../serialization';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { memoryStorage } from '../../testing/memory-storage';
import { record } from '../../testing/record';
import { firestoreAppStateFromJson, type FirestoreAppState } from '../firebase/firestore-app-state';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { ScoreKorvelRepository } from './score-korvel-repository';
import {
  ScoreKorvelGeneralResultException,
  ScoreKorvelHistoryException,
  ScoreKorvelPillarsException,
  ScoreKorvelWelcomeException,
} from './score-korvel-repository-exception';
import { ScoreKorvelRepositoryImpl } from './score-korvel-repository-impl';
import { ScoreKorvelResult } from './score-korvel-result-dto';

/**
 * A small answer that still decodes: recommendation, filter, banner and dates are left out, while
 * the item keeps its dimension, pillar, score and description. `value` is what the stream tests
 * tell answers apart by.
 */
const general = (value: number) => ({
  result: [
    { dimension: 'Geral', pillar: 'general', score: { value, max: 1000 }, about: { description: 'd' } },
  ],
});
/**
 * Decoded as the module loads, so a fixture that stops decoding fails the whole file. Its pillar
 * is `general`, hence the path `/score_korvel/history/general` below.
 */
const item = JsonSerializer.deserialize(ScoreKorvelResult, general(742)).result[0]!;
/**
 * `resultAndCacheUpdates` reads the uid alone from the user, so the cast spares building the rest.
 * The uid stays the same, so successive listeners share one owner's stored copy.
 */
const auth = { currentUser: () => Promise.resolve({ uid: 'ana' } as never) };
/**
 * Each call makes a new memory store, so nothing stored by one test can be found by another.
 */
const storage = () => new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });

describe('the score requests on the member API', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await startHttpServer();
  });
  afterAll(() => server.close());
  installLocalMemberApi();
  // The server is shared by the whole group, so its log is emptied in place before each test;
  // otherwise `sent()` would also list the requests of earlier ones.
  beforeEach(() => {
    server.requests.length = 0;
  });

  const repository = () => {
    const requests = memberApiRequestProvider(server, {
      // No token can be had here, and the expected requests must reach the server all the same.
      getAccessToken: () => Promise.reject(new Error('no token')),
    });
    // This app-state subject never emits, as only the one-shot reads are exercised in this group.
    return new ScoreKorvelRepository({
      requests,
      hydrated: new HydratedRequestProvider(requests, storage()),
      firestore: { appState: new Subject<FirestoreAppState>() },
      auth,
    });
  };
  const sent = () => server.requests.map((r) => r.url);

  it.each([
    ['the general result', (r: ScoreKorvelRepository) => r.generalResult(), '/score_korvel/general_result'],
    [
      'the welcome form’s general result',
      (r: ScoreKorvelRepository) => r.generalResult({ isWelcome: true }),
      '/score_korvel/general_result?is_welcome=true',
    ],
    [
      'the general result out of the welcome form',
      (r: ScoreKorvelRepository) => r.generalResult({ isWelcome: false }),
      '/score_korvel/general_result',
    ],
    ['the welcome content', (r: ScoreKorvelRepository) => r.welcome(), '/score_korvel/welcome_content'],
    [
      'pillars with a reference',
      (r: ScoreKorvelRepository) => r.pillars('s/1?#', 'd-1'),
      '/score_korvel/pillars/s%2F1%3F%23?reference_delta_id=d-1',
    ],
    [
      'pillars without a reference',
      (r: ScoreKorvelRepository) => r.pillars('s-1'),
      '/score_korvel/pillars/s-1',
    ],
    [
      'pillars with an empty reference',
      (r: ScoreKorvelRepository) => r.pillars('s-1', ''),
      '/score_korvel/pillars/s-1?reference_delta_id=',
    ],
    [
      'a history over a period',
      (r: ScoreKorvelRepository) => r.history({ ...item, pillar: 'sono/bem' }, 'year'),
      '/score_korvel/history/sono%2Fbem?period=year',
    ],
    [
      'a history without period',
      (r: ScoreKorvelRepository) => r.history(item),
      '/score_korvel/history/general',
    ],
  ])('asks %s with exactly its query', async (_, call, url) => {
    // Routes are registered by path alone, so `/score_korvel/general_result?is_welcome=true` is
    // served under `/score_korvel/general_result`. The body holds both `welcome_text` and
    // `result`, so that the same answer decodes as either record.
    server.route(url.split('?')[0]!, (_, res) => answerJson(res, { welcome_text: [], result: [] }));
    await call(repository());
    expect(server.requests.map((r) => r.method)).toEqual(['GET']);
    // Compares the raw URL, so the encoding counts too: the id `s/1?#` must stay one segment,
    // `s%2F1%3F%23`, and neither open a query nor a further path level.
    expect(sent()).toEqual([url]);
  });

  it.each([
    ['general result', (r: ScoreKorvelRepository) => r.generalResult(), ScoreKorvelGeneralResultException],
    ['welcome', (r: ScoreKorvelRepository) => r.welcome(), ScoreKorvelWelcomeException],
    ['pillars', (r: ScoreKorvelRepository) => r.pillars('p'), ScoreKorvelPillarsException],
    ['history', (r: ScoreKorvelRepository) => r.history(item), ScoreKorvelHistoryException],
  ])(
    'fails the %s, a 404 as any other failure, with its own exception holding the cause',
    async (_, call, type) => {
      // All four paths answer 404, so whichever read the row calls meets the same failure and only
      // the exception's type can differ.
      for (const path of ['general_result', 'welcome_content', 'pillars/p', 'history/general'])
        server.route(`/score_korvel/${path}`, (_, res) => answerJson(res, {}, 404));
      // Turns the rejection into a value. Had the call succeeded, `failure` would be the record
      // and the type check below would fail.
      const failure: unknown = await call(repository()).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(type);
      const cause = (failure as InstanceType<typeof type>).error;
      expect(cause).toBeInstanceOf(ResponseValidatorException);
      expect((cause as ResponseValidatorException).response?.statusCode).toBe(404);
    },
  );

  it('fails a general result that does not decode with its exception', async () => {
    // The item has no `dimension` and no score, so the answer arrives but decoding throws. That
    // happens inside the promise `#read` wraps, so it is mapped like a failed request.
    server.route('/score_korvel/general_result', (_, res) => answerJson(res, { result: [{ pillar: 'p' }] }));
    await expect(repository().generalResult()).rejects.toBeInstanceOf(ScoreKorvelGeneralResultException);
  });

  it.each([
    [404, 'notFound'],
    [500, 'unknown'],
  ])(
    'reads an overview answered %s with nothing stored as %s, the validator’s failure as origin',
    async (status, kind) => {
      server.route('/score_korvel/overview_result', (_, res) => answerJson(res, {}, status));
      const requests = memberApiRequestProvider(server, {
        getAccessToken: () => Promise.reject(new Error('no token')),
      });
      const useCase = new ScoreKorvelGetOverviewResultUseCase(
        new ScoreKorvelRepositoryImpl(new HydratedRequestProvider(requests, storage()), auth),
      );
      const r = record(useCase.call());
      await vi.waitFor(() => expect(r.values).toHaveLength(1));
      r.subscription.unsubscribe();
      const [failure] = r.values;
      // A success, or no value at all, leaves `e` undefined, so the check of its kind fails
      // instead of passing unnoticed.
      const e = failure?.kind === 'success' ? undefined : (failure?.e as ErrorCase<string>);
      expect(e?.kind).toBe(kind);
      expect(e?.origin).toBeInstanceOf(ResponseValidatorException);
      expect(sent()).toEqual(['/score_korvel/overview_result']);
    },
  );
});

describe('the score marker streams', () => {
  // The member API as a list of answers, each held until the test lets it go.
  function world() {
    // A plain subject replays nothing: a document sent before anyone listens is lost, so each test
    // starts recording before it calls `state`.
    const appState = new Subject<FirestoreAppState>();
    const asked: Target[] = [];
    const answers: (() => Promise<unknown>)[] = [];
    const requests: Pick<RequestProvider, 'request'> = {
      request: <T>(target: Target, codec: DtoCodec<T>) => {
        // Noted before the answer is awaited, so `asked` also counts requests that are still held
        // or that fail.
        asked.push(target);
        // Answers are used up in the order requests are made; once the queue is empty, each
        // further request gets 742.
        const answer = answers.shift() ?? (() => Promise.resolve(general(742)));
        return answer().then((json) => JsonSerializer.deserialize(codec, json));
      },
    };
    const repository = new ScoreKorvelRepository({
      requests,
      hydrated: new HydratedRequestProvider(requests, storage()),
      firestore: { appState },
      auth,
    });
    const state = (document: JsonObject) => appState.next(firestoreAppStateFromJson(document));
    return { repository, appState, asked, answers, state };
  }
  // Builds a new object on each call, so two `marked('a')` are equal by value only. Comparing
  // markers by reference would make the repeated-marker rows fail.
  const marked = (at: string) => ({ SCORE_KORVEL_RESULT_EVENT: { at } });
  const values = <T>(results: readonly Result<T>[]) =>
    results.map((r) => (r.kind === 'success' ? r.value : r.kind));
  // Shortens each result to its first item's score, or to `error`, so that one array shows both
  // the order and the outcome.
  const scores = (results: readonly Result<ScoreKorvelResultRecord>[]) =>
    results.map((r) => (r.kind === 'success' ? r.value.result[0]?.score.value : r.kind));
  // Resolves in a later timer task, after the promise callbacks already queued. It gives a surplus
  // request or value the time to show up before a count is checked.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The first marker state is skipped even when it is undefined: in `[{}, marked('a')]` the empty
  // document takes the skip, so `a` asks once. In the last row `a` is skipped, `b` asks, the
  // second `b` is no change though `other` is new, and `c` asks: two.
  it.each([
    ['the marker found when listening', [marked('a')], 0],
    ['a new marker', [marked('a'), marked('b')], 1],
    ['the same marker written again', [marked('a'), marked('a')], 0],
    ['the marker removed', [marked('a'), {}], 0],
    ['a marker added to a document without one', [{}, marked('a')], 1],
    ['two changes', [marked('a'), marked('b'), { other: 1, ...marked('b') }, marked('c')], 2],
  ])(
    'asks the general result again after %s as many times as the marker changed',
    async (_, documents, count) => {
      const w = world();
      const r = record(w.repository.resultUpdates());
      for (const document of documents) w.state(document);
      await vi.waitFor(() => expect(r.values).toHaveLength(count));
      // With a count of 0 the wait above passes at once, so only this pause lets an unwanted
      // request appear.
      await flush();
      expect(w.asked).toHaveLength(count);
      // The welcome form's query must not slip into these reads.
      expect(w.asked.every((t) => t.queryParameters === undefined)).toBe(true);
      r.subscription.unsubscribe();
    },
  );

  it('lets a running request finish when the marker changes again, and goes on after a failure', async () => {
    const w = world();
    const held = gate();
    // The marker `a` is skipped, so `b` gets the held answer, `c` the rejection and `d` the score
    // 3.
    w.answers.push(
      () => held.opened.then(() => general(1)),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(general(3)),
    );
    const r = record(w.repository.resultUpdates());
    for (const at of ['a', 'b', 'c', 'd']) w.state(marked(at));
    // Two results must come while the request for `b` is still held. Running the requests one
    // after another would stall here, and dropping the older one would lose the 1 expected last.
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    held.open();
    await vi.waitFor(() => expect(r.values).toHaveLength(3));
    expect(scores(r.values)).toEqual(['error', 3, 1]);
    expect(r.values[0]?.kind === 'error' && r.values[0].e).toBeInstanceOf(ScoreKorvelGeneralResultException);
    // The failed request came as a value, so the stream itself never errored and could go on to
    // deliver 3 and 1.
    expect(r.errors).toEqual([]);
    r.subscription.unsubscribe();
  });

  // Values follow marker changes, not changes of the boolean: `a` then `b` gives true twice,
  // whereas a repeated `a` gives nothing new.
  it.each([
    ['a document without the marker', [{}], [false]],
    ['the marker added', [{}, marked('a')], [false, true]],
    ['the marker replaced by another', [marked('a'), marked('b')], [true, true]],
    ['the same marker again, then its removal', [marked('a'), marked('a'), {}], [true, false]],
  ])('tells whether a score exists from %s', async (_, documents, expected) => {
    const w = world();
    const r = record(w.repository.scoreKorvelAppState());
    for (const document of documents) w.state(document);
    await vi.waitFor(() => expect(values(r.values)).toEqual(expected));
    r.subscription.unsubscribe();
  });

  it('ends the marker stream with one failure result when the document fails', () => {
    const w = world();
    const r = record(w.repository.scoreKorvelAppState());
    w.appState.error(new Error('permission-denied'));
    // Checked without waiting, because a subject passes its error on synchronously and the
    // replacement value is emitted in the same call.
    expect(r.values.map((v) => v.kind)).toEqual(['error']);
    expect(r.values[0]?.kind === 'error' && r.values[0].e).toBeInstanceOf(ScoreKorvelGeneralResultException);
    expect(r.errors).toEqual([]);
  });

  it('gives the stored result, then the fresh one, and each stored change once however many markers came', async () => {
    const w = world();
    // A first listener stores 500.
    w.answers.push(() => Promise.resolve(general(500)));
    // Unlike `resultUpdates`, the marker found when listening already starts a read here, so a
    // single `a` is enough to fetch and store 500.
    const first = record(w.repository.resultAndCacheUpdates());
    w.state(marked('a'));
    await vi.waitFor(() => expect(first.values).toHaveLength(1));
    // Only the listener goes; the store belongs to the same `world()`, so the next listener finds
    // 500 there.
    first.subscription.unsubscribe();

    const held = gate();
    w.answers.push(() => held.opened.then(() => general(742)));
    const r = record(w.repository.resultAndCacheUpdates());
    const score = () => scores(r.values);
    w.state(marked('a'));
    // The request is still held, so 500 can only be the stored copy: it must not wait for the
    // member API.
    await vi.waitFor(() => expect(score()).toEqual([500]));
    held.open();
    await vi.waitFor(() => expect(score()).toEqual([500, 742]));
    // Each new marker reads again: an equal answer and the stored copy are not delivered again.
    for (const [at, asked] of [
      ['b', 3],
      ['c', 4],
    ] as const) {
      // The first listener made request 1 and the second request 2, so `b` and `c` bring the count
      // to 3 and 4. Both get the default 742, equal to the last value delivered, and the list of
      // scores must not grow.
      w.state(marked(at));
      await vi.waitFor(() => expect(w.asked).toHaveLength(asked));
      await flush();
    }
    w.answers.push(() => Promise.resolve(general(800)));
    w.state(marked('d'));
    await vi.waitFor(() => expect(score()).toEqual([500, 742, 800]));
    // The new answer is also stored, so a second delivery of 800 could follow; the pause gives it
    // the chance before the list is compared again.
    await flush();
    expect(score()).toEqual([500, 742, 800]);
    r.subscription.unsubscribe();
  });

  it('gives one failure when nothing is stored and the member API fails', async () => {
    const w = world();
    w.answers.push(() => Promise.reject(new Error('offline')));
    const r = record(w.repository.resultAndCacheUpdates());
    w.state(marked('a'));
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    // A further failure from the same read would arrive during this pause and break the single
    // `error` expected next.
    await flush();
    expect(r.values.map((v) => v.kind)).toEqual(['error']);
    expect(r.values[0]?.kind === 'error' && r.values[0].e).toBeInstanceOf(ScoreKorvelGeneralResultException);
    r.subscription.unsubscribe();
  });
});
