// @vitest-environment node
import { NEVER, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthPlanItemUpdated } from '../../domain/domains/health-plan/health-plan-item-updated';
import {
  HealthPlanItemFavoriteProperties,
  HealthPlanItemFavoriteUseCase,
} from '../../domain/domains/health-plan/health-plan-item-use-cases';
import type { BaseException } from '../../foundation/errors/base-exception';
import type { ErrorCase } from '../../foundation/errors/error-union';
import type { Result } from '../../foundation/result';
import { SerializationError } from '../../serialization';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { record } from '../../testing/record';
import { signedInAppState } from '../../testing/signed-in-app-state';
import { HealthPlanRepositoryImpl } from './health-plan-repository-impl';

const countPath = '/action_plan/v2/tasks/unacknowledged/count';
const detailsPath = '/action_plan/v2/tasks_details';
/**
 * Holds the three keys the details record requires and nothing else.
 */
const task = { health_plan_task_id: 't-1', description: 'Hemograma', status: 'TO_DO' };

let server: TestHttpServer;
// What the count and the changes answer next; each test sets what it needs.
let countAnswers: { status: number; body: unknown; held?: Promise<void> }[] = [];
/**
 * Read when a request arrives, not when the routes are set up, so a test can change it at any
 * point before its call.
 */
let changeStatus = 200;

// One server is shared by the tests here, and its routes outlive a single test: replacing one
// lasts until it is set again.
beforeAll(async () => {
  server = await startHttpServer();
  server.route(countPath, async (_, res) => {
    // Queued answers are used up in order, and once the queue is empty the count is 2. Tests that
    // queue one answer rely on this for their second request.
    const answer = countAnswers.shift() ?? { status: 200, body: { task_count: 2 } };
    // Without `held` this goes on at once; with it, the response stays open until the test opens
    // the gate.
    await answer.held;
    answerJson(res, answer.body, answer.status);
  });
  server.route(detailsPath, (_, res) => answerJson(res, task));
  for (const change of ['complete', 'favorite', 'unfavorite', 'delete']) {
    // The body is plain text and not JSON, so a call that tried to decode it would fail. Success
    // with this answer shows that the status alone decides.
    server.route(
      `/health_plan/tasks/t-1/v2/${change}`,
      (_, res) => void res.writeHead(changeStatus, { 'content-type': 'text/plain' }).end('not json at all'),
    );
  }
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  // The array belongs to the server, so it is emptied in place, while the two variables below are
  // this module's own and are reassigned.
  server.requests.length = 0;
  countAnswers = [];
  changeStatus = 200;
});

/**
 * The token lookup rejects, yet the successful cases below still reach the server, so in this
 * setup a missing token does not stop a call.
 */
const requests = () =>
  memberApiRequestProvider(server, { getAccessToken: () => Promise.reject(new Error('no token')) });
/**
 * `NEVER` emits nothing, which is enough for the task calls because they do not follow the app
 * state.
 */
const noAppState = { appState: NEVER };
/** "success", or the case of the failure the result carries. */
const caseOf = (r: Result<unknown, BaseException>): string =>
  r.kind === 'success' ? r.kind : (r.e as ErrorCase<string>).kind;
/**
 * Drops the query before comparing, so `/x?a=1` counts as a request to `/x`.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.split('?')[0] === path);

describe('HealthPlanRepositoryImpl task calls', () => {
  // Several ids travel as one comma-joined value, not as repeated parameters. An empty list still
  // makes a request.
  it.each([
    ['one id', ['t-1'], 't-1'],
    ['three ids, joined by commas', ['t-1', 't-2', 't-3'], 't-1,t-2,t-3'],
    ['no id', [], ''],
  ])('asks the details of %s in "task_ids"', async (_, ids, expected) => {
    const r = record(new HealthPlanRepositoryImpl(requests(), noAppState).getHealthPlanItemDetails(ids));
    // Waiting for the end before looking at the values means a second value would be noticed.
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values.map((v) => v.kind)).toEqual(['success']);
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    // The recorded url is relative, so it needs the origin to parse. Reading through
    // `searchParams` also undoes any percent-encoding of the commas.
    expect(new URL(request?.url ?? '', server.origin).searchParams.get('task_ids')).toBe(expected);
  });

  it('fails a details answer without a required key with the decoding error as origin', async () => {
    server.route(detailsPath, (_, res) => answerJson(res, { description: 'no id', status: 'TO_DO' }));
    const r = record(new HealthPlanRepositoryImpl(requests(), noAppState).getHealthPlanItemDetails(['t-1']));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    // Put back before the result is checked, so a failing expectation cannot leave the incomplete
    // answer in place for later tests.
    server.route(detailsPath, (_, res) => answerJson(res, task));
    const [result] = r.values;
    expect(result === undefined ? undefined : caseOf(result)).toBe('unknown');
    // `unknown` also covers failures such as a 500, so the origin is what shows that decoding went
    // wrong here.
    expect(
      (result?.kind === 'error' && (result.e as BaseException).origin) instanceof SerializationError,
    ).toBe(true);
  });

  // One nested record that does not decode fails the whole collection: the recommendation in the
  // second case, the provider without a name in the third.
  it.each([
    [{ providers: [{ id: 'h-1', name: 'Hospital A' }] }, 'success'],
    [
      {
        recommendation: {
          id: 'h-1',
          name: 'A',
          contact_call_out: { title: 'T', body: 'B', variant: 'message' },
        },
      },
      'unknown',
    ],
    [{ providers: [{ id: 'h-1' }] }, 'unknown'],
  ])('reads the emergency collection %j of one task as %s', async (body, expected) => {
    // The id `e/1` has to appear as `e%2F1`; a bare slash would add a path segment and miss this
    // route.
    const path = '/health_plan/tasks/emergency/e%2F1/providers';
    server.route(path, (_, res) => answerJson(res, body));
    const r = record(
      new HealthPlanRepositoryImpl(requests(), noAppState).getHealthPlanEmergencyCollection('e/1'),
    );
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values.map(caseOf)).toEqual([expected]);
    expect(server.requests.map((q) => [q.method, q.url])).toEqual([['GET', path]]);
    const [result] = r.values;
    // Applies to the failing cases; the expected case was already fixed above, so a wrong success
    // cannot slip past this condition.
    if (result?.kind === 'error')
      expect((result.e as BaseException).origin).toBeInstanceOf(SerializationError);
  });

  // `as const` keeps the method names as literal types, which lets `[call]` below pick a method
  // that TypeScript can check.
  it.each([
    ['complete', 'completeHealthPlanItem'],
    ['favorite', 'favoriteHealthPlanItem'],
    ['unfavorite', 'unfavoriteHealthPlanItem'],
    ['delete', 'deleteHealthPlanItem'],
  ] as const)('puts "%s" with the related ids and takes any 200 as done', async (change, call) => {
    const r = record(new HealthPlanRepositoryImpl(requests(), noAppState)[call]('t-1', ['t-2', 't-3']));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    // The success carries the fixed `HealthPlanItemUpdated` value, since nothing can be read from
    // the answer's body.
    expect(r.values).toEqual([{ kind: 'success', value: HealthPlanItemUpdated }]);
    const [request] = server.requests;
    expect([request?.method, request?.url, request?.headers['content-type']]).toEqual([
      'PUT',
      `/health_plan/tasks/t-1/v2/${change}`,
      'application/json',
    ]);
    // The changed task is named by the path; the body lists just the related ones.
    expect(JSON.parse(request?.body.toString() ?? '')).toEqual({ related_task_ids: ['t-2', 't-3'] });
  });

  // Both statuses give the same case, and the failure arrives as one value of the stream.
  it.each([500, 404])('gives one unknown failure for a change answered %i', async (status) => {
    changeStatus = status;
    const r = record(new HealthPlanRepositoryImpl(requests(), noAppState).completeHealthPlanItem('t-1', []));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values.map(caseOf)).toEqual(['unknown']);
  });

  // Unescaped, `?` and `#` would start a query and a fragment, and `../../members/me` would climb
  // out of the tasks path. With the slashes escaped, each id stays one segment: `a/b` becomes
  // `a%2Fb`.
  it.each([
    ['a/b?x=1#f', '/health_plan/tasks/a%2Fb%3Fx%3D1%23f/v2/delete'],
    ['../../members/me', '/health_plan/tasks/..%2F..%2Fmembers%2Fme/v2/delete'],
  ])('sends the task id %j as one path segment', async (id, path) => {
    server.route(path, (_, res) => answerJson(res, {}));
    const r = record(new HealthPlanRepositoryImpl(requests(), noAppState).deleteHealthPlanItem(id, []));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values.map((v) => v.kind)).toEqual(['success']);
    expect(server.requests.map((q) => q.url)).toEqual([path]);
  });

  // Escaping cannot help with these ids: percent-encoding leaves dots as they are, and resolving a
  // URL removes `.` and `..` segments, so the request would go to another path.
  it.each(['', '.', '..'])(
    'refuses the task id %j without a request, in every call that puts it in the path',
    async (id) => {
      const repository = new HealthPlanRepositoryImpl(requests(), noAppState);
      // Kept as functions so that each call is made in its turn, after the one before it has
      // ended.
      const calls: (() => Observable<Result<unknown, BaseException>>)[] = [
        () => repository.completeHealthPlanItem(id, []),
        () => repository.favoriteHealthPlanItem(id, []),
        () => repository.unfavoriteHealthPlanItem(id, []),
        () => repository.deleteHealthPlanItem(id, []),
        () => repository.getHealthPlanEmergencyCollection(id),
      ];
      for (const call of calls) {
        const r = record(call());
        await vi.waitFor(() => expect(r.ended).toBe(true));
        expect(r.values.map(caseOf)).toEqual(['unknown']);
      }
      // Checked once all five calls have ended, so a request sent by one of them would be on the
      // list.
      expect(server.requests).toEqual([]);
    },
  );

  // The flag is the mark the task has now, so the request is its opposite: true sends
  // `unfavorite`, false sends `favorite`.
  it.each([
    [true, '/health_plan/tasks/t-1/v2/unfavorite'],
    [false, '/health_plan/tasks/t-1/v2/favorite'],
  ])('favourites by the mark the task has now (favourite: %s)', async (isFavorite, path) => {
    const useCase = new HealthPlanItemFavoriteUseCase(new HealthPlanRepositoryImpl(requests(), noAppState));
    const r = record(useCase.call(HealthPlanItemFavoriteProperties('t-1', isFavorite, [])));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(server.requests.map((q) => q.url)).toEqual([path]);
  });

  it('sends one request per listener and delivers nothing once the listener left', async () => {
    const repository = new HealthPlanRepositoryImpl(requests(), noAppState);
    const first = record(repository.completeHealthPlanItem('t-1', []));
    await vi.waitFor(() => expect(first.ended).toBe(true));
    // Waits past the end of the stream so that a repeated request would have arrived and be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(1);

    const held = gate();
    server.route('/health_plan/tasks/t-1/v2/complete', async (_, res) => {
      await held.opened;
      answerJson(res, {});
    });
    const left = record(repository.completeHealthPlanItem('t-1', []));
    // The request must have reached the server before the listener leaves. Otherwise the empty
    // result below could simply mean that nothing was sent.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    left.subscription.unsubscribe();
    held.open();
    // Gives the released answer time to travel back; checking at once would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(left.values).toEqual([]);
  });
});

describe('HealthPlanRepositoryImpl.unacknowledgedCount', () => {
  // Lets pending promises and short timers run, so a stored document can reach the repository
  // before the test goes on.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

  function setUp() {
    const { firestore, appState } = signedInAppState();
    const repository = new HealthPlanRepositoryImpl(requests(), appState);
    const put = async (marker?: string) => {
      // Without a marker the document still exists, with another key in it, so the case is a
      // document lacking `HEALTH_PLAN` and not a missing document.
      firestore.put('app_state/ana', marker === undefined ? { HOME: 'x' } : { HEALTH_PLAN: marker });
      await flush();
    };
    return { repository, put };
  }

  // The first document asks nothing, the first A asks once, the same A again does not, and B asks
  // a second time. The document without a marker asks nothing either, yet the B after it raises
  // the answers from 2 to 3. A vanished marker therefore counts as a change, and comparing markers
  // must include the documents that are skipped.
  it('asks again only when the marker changes, skipping documents without it', async () => {
    const { repository, put } = setUp();
    const r = record(repository.unacknowledgedCount());
    // Each answer arrives before the next marker: a newer marker replacing a running request is the
    // next test's case, not this one's.
    const steps: [marker: string | undefined, answers: number][] = [
      [undefined, 0],
      ['A', 1],
      ['A', 1],
      ['B', 2],
      [undefined, 2],
      ['B', 3],
    ];
    for (const [marker, answers] of steps) {
      await put(marker);
      await vi.waitFor(() => expect(r.values).toHaveLength(answers));
    }
    // Six documents give three requests. Counting requests as well as values rules out extra ones
    // whose answers were dropped.
    expect(sent(countPath)).toHaveLength(3);
    expect(r.values[0]).toEqual({ kind: 'success', value: { count: 2 } });
    // The stream goes on following the marker, so the test has to leave it itself.
    r.subscription.unsubscribe();
  });

  // Zero is falsy, so a plain truthiness check on the way would lose this count.
  it('gives a count of 0 as it is', async () => {
    countAnswers = [{ status: 200, body: { task_count: 0 } }];
    const { repository, put } = setUp();
    const r = record(repository.unacknowledgedCount());
    await put('A');
    await vi.waitFor(() => expect(r.values).toEqual([{ kind: 'success', value: { count: 0 } }]));
    r.subscription.unsubscribe();
  });

  // A failed request and an answer that does not decode both become a value in the stream instead
  // of ending it. The next marker then asks again and gets the default count of 2.
  it.each([
    ['a 500', { status: 500, body: { message: 'x' } }],
    ['an answer without "task_count"', { status: 200, body: { task_count: null } }],
  ])('gives %s as one unknown result and keeps following the marker', async (_, answer) => {
    countAnswers = [answer];
    const { repository, put } = setUp();
    const r = record(repository.unacknowledgedCount());
    await put('A');
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    expect(r.values.map(caseOf)).toEqual(['unknown']);
    await put('B');
    await vi.waitFor(() => expect(r.values[1]).toEqual({ kind: 'success', value: { count: 2 } }));
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
  });

  it('delivers only the newest request’s answer, and nothing once the listener left', async () => {
    const first = gate();
    // The answer 7 is held back, so the marker B arrives while A's request is still running. B's
    // request finds the queue empty and gets 2.
    countAnswers = [{ status: 200, body: { task_count: 7 }, held: first.opened }];
    const { repository, put } = setUp();
    const r = record(repository.unacknowledgedCount());
    await put('A');
    // A's request must have reached the server before B is stored; otherwise B's could be the one
    // to take the held answer.
    await vi.waitFor(() => expect(sent(countPath)).toHaveLength(1));
    await put('B');
    await vi.waitFor(() => expect(r.values).toEqual([{ kind: 'success', value: { count: 2 } }]));
    // Released after the newer answer has arrived: 7 belongs to a replaced request and must not
    // show up.
    first.open();

    const last = gate();
    countAnswers = [{ status: 200, body: { task_count: 9 }, held: last.opened }];
    await put('C');
    // Counts the requests for A, B and C. The third is now waiting with its answer of 9 when the
    // listener leaves.
    await vi.waitFor(() => expect(sent(countPath)).toHaveLength(3));
    r.subscription.unsubscribe();
    last.open();
    await flush();
    await flush();
    // Still the single 2: neither the late 7 nor the 9 released after leaving came through.
    expect(r.values).toEqual([{ kind: 'success', value: { count: 2 } }]);
  });
});
