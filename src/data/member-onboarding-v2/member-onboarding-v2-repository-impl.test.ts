// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { unitEntity } from '../../domain/common/unit-entity';
import {
  MemberOnboardingV2CoverScreenError,
  MemberOnboardingV2GetConclusionScreenError,
  MemberOnboardingV2GetKeovaInfoError,
  MemberOnboardingV2GetKeovaInfoRedesignError,
  MemberOnboardingV2ProductDetailsError,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-errors';
import type { BaseException } from '../../foundation/errors/base-exception';
import type { Result } from '../../foundation/result';
import { SerializationError, type JsonValue } from '../../serialization';
import { ResponseException4xx, ResponseException5xx, ResponseExceptionConnectTimeout } from '../../network';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { record, valuesOf } from '../../testing/record';
import { signedInAppState } from '../../testing/signed-in-app-state';
import { MemberOnboardingV2RepositoryImpl } from './member-onboarding-v2-repository-impl';

const stepsPath = '/v2/member_onboarding/steps';
/**
 * The section as the server sends it, with snake_case keys and upper-case names.
 */
const section = (title: string) => ({
  id: 'section-1',
  title,
  description: 'Comece por aqui.',
  steps_done: 0,
  is_member_active: false,
  steps: [{ title: 'Boas-vindas', type: 'VIDEO', status: 'PENDING' }],
});
/**
 * What getSteps should deliver for section(title): the same texts under domain keys, VIDEO read as
 * video and PENDING as pending, wrapped in a success result.
 */
const shown = (title: string) => ({
  kind: 'success',
  value: {
    id: 'section-1',
    title,
    description: 'Comece por aqui.',
    stepsDone: 0,
    isMemberActive: false,
    steps: [{ title: 'Boas-vindas', type: 'video', status: 'pending' }],
  },
});

/**
 * One scripted answer, in which each field may be left out. Without a body the route's usual one
 * is sent, and without a status it is 200, or 204 where there is no body at all.
 */
interface Answer {
  readonly status?: number;
  readonly body?: unknown;
  /**
   * The route waits for this promise before it answers, so a test can act while the request is
   * still running.
   */
  readonly held?: Promise<void>;
  /** Never answered: the request waits until the client gives up on it. */
  readonly stall?: true;
}

/**
 * Decoding turns the route name SCORE_KORVEL_INPUT into scoreKorvelInput, as the expected cover
 * further down shows.
 */
const cover = {
  title: 'Bem-vindo',
  description: 'Comece',
  image_url: 'c.png',
  button: { label: 'Começar', mobile_route: 'SCORE_KORVEL_INPUT' },
};
// The smallest answer of each page the repository reads; the finish paths answer no body.
const pageBodies: Readonly<Record<string, object | undefined>> = {
  '/v2/member_onboarding/product_details': {
    title: 'Seu plano',
    copay: { icon: 'paper', title: 'Coparticipação', subtitle: 'Por uso' },
    refund: { icon: 'edit', title: 'Reembolso', subtitle: 'Sem reembolso' },
  },
  '/v2/member_onboarding/keova_info': {
    experience_section: { title: 'A Keova', sub_title: 'De perto', description: 'Time', image_url: 'k.png' },
    numbers_section: { title: 'Números' },
  },
  '/v2/member_onboarding/v2/keova_info': {
    header_section: { title: 'A Keova', description: 'Feita para você', image_url: 'h.png' },
  },
  '/v2/member_onboarding/welcome': cover,
  // What a step's path "/welcome" gives.
  '/v2/member_onboarding//welcome': cover,
  // Each piece of "covers/welcome?x#y" is one segment: the query and fragment stay in the path.
  '/v2/member_onboarding/covers/welcome%3Fx%23y': cover,
  '/v2/member_onboarding/conclusion_screen': { title: 'Pronto', image_url: 'f.png' },
  '/v2/member_onboarding/abc/step_finished/COVER': undefined,
  '/v2/member_onboarding/a%2Fb/step_finished/KEOVA_INFO': undefined,
};
// What a page answers next, by path, in order; then its body.
const pageAnswers = new Map<string, Answer[]>();
/**
 * Sets the queue of a path, replacing what was there. Requests take answers from the front, and
 * once it is empty the path goes back to its usual body.
 */
const answerNext = (path: string, ...next: Answer[]) => pageAnswers.set(path, next);

let server: TestHttpServer;
// What the steps request answers next, in order; then the section "Sua jornada".
let answers: Answer[] = [];
// Whether each answered request was still wanted when its answer went out.
const abandoned: boolean[] = [];

beforeAll(async () => {
  server = await startHttpServer();
  server.route(stepsPath, async (_, res) => {
    // The answer is taken before any waiting, so a held request keeps its own and a request
    // arriving meanwhile gets the next one.
    const answer = answers.shift() ?? {};
    // Returning without ending the response leaves the connection open, so that the client's own
    // time limit has to end the request.
    if (answer.stall) return;
    await answer.held;
    // Read after the hold and just before answering: true means the client had closed the
    // connection by then.
    abandoned.push(res.destroyed);
    answerJson(res, answer.body ?? section('Sua jornada'), answer.status ?? 200);
  });
  for (const [path, body] of Object.entries(pageBodies)) {
    server.route(path, async (_, res) => {
      const answer = pageAnswers.get(path)?.shift() ?? {};
      await answer.held;
      abandoned.push(res.destroyed);
      // Only a path with no usual body and no scripted one ends empty, with 204 unless a status
      // was scripted. A finish path scripted with a body for its 500 goes through the JSON branch.
      if (body === undefined && answer.body === undefined) res.writeHead(answer.status ?? 204).end();
      else answerJson(res, answer.body ?? body, answer.status ?? 200);
    });
  }
});
afterAll(() => server.close());
installLocalMemberApi();
// The request log and the abandoned list are emptied in place, because other code holds the same
// arrays. answers may be replaced, since the route reads the variable anew at each request.
beforeEach(() => {
  server.requests.length = 0;
  answers = [];
  pageAnswers.clear();
  abandoned.length = 0;
});

/**
 * Gives pending work 10 ms of real time, mainly so that "nothing was sent" is checked only after
 * something could have been.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));
const asked = () => server.requests.filter((r) => r.url === stepsPath).length;

/**
 * Builds a fresh repository over the shared server for each test. The token getter rejects, and
 * the cases still expect requests to arrive, so a failing token must not hold them back.
 */
function setUp() {
  const { firestore, auth, appState } = signedInAppState();
  const requests = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.reject(new Error('no token')),
  });
  const repository = new MemberOnboardingV2RepositoryImpl(requests, appState);
  // A document without the marker still carries another feature's, as the server's do.
  const write = (marker?: JsonValue, other = 'h-1') =>
    firestore.put('app_state/ana', {
      HOME: other,
      ...(marker !== undefined && { MEMBER_ONBOARDING_V2: marker }),
    });
  // Writes and then waits on a real timer; a test with fake timers has to use write instead.
  const put = async (marker?: JsonValue, other?: string) => {
    write(marker, other);
    await flush();
  };
  return { repository, put, write, auth };
}

describe('MemberOnboardingV2RepositoryImpl.getSteps', () => {
  // Two writes without a marker give no request, although the second changes another field of the
  // document. The first { at: 1 } gives request one.
  it('asks at each change of the marker, a value after null included, and never without one', async () => {
    const { repository, put } = setUp();
    const r = record(repository.getSteps());
    await put();
    await put(undefined, 'h-2');
    expect(asked()).toBe(0);
    await put({ at: 1 });
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    // The equal { at: 1 } asks nothing and null asks nothing, but the { at: 1 } after null counts
    // as a change and gives request two. The h-3 write below leaves the marker alone, so the total
    // stays at 2.
    for (const marker of [{ at: 1 }, null, { at: 1 }]) await put(marker);
    await put({ at: 1 }, 'h-3');
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    await flush();
    expect(asked()).toBe(2);
    expect(r.values).toEqual([shown('Sua jornada'), shown('Sua jornada')]);
    r.subscription.unsubscribe();
  });

  it('delivers only the newer request when the marker moves while one runs', async () => {
    const first = gate();
    // The first request takes the held "Antiga" answer and the second gets "Nova" at once, so the
    // older answer is the last to be released.
    answers = [{ body: section('Antiga'), held: first.opened }, { body: section('Nova') }];
    const { repository, put } = setUp();
    const r = record(repository.getSteps());
    await put('m-1');
    await vi.waitFor(() => expect(asked()).toBe(1));
    await put('m-2');
    await vi.waitFor(() => expect(r.values).toEqual([shown('Nova')]));
    // Released only after the newer section has been delivered, so a late answer that still got
    // through would show up as a second value.
    first.open();
    await flush();
    expect(r.values).toEqual([shown('Nova')]);
    r.subscription.unsubscribe();
  });

  it.each([
    ['a 404', { status: 404, body: { code: 'not_found' } }, ResponseException4xx],
    [
      'a section without "status" in a step',
      { body: { ...section('x'), steps: [{ title: 'a', type: 'PDF' }] } },
      Error,
    ],
  ])('gives %s as the unknown error and asks again at the next change', async (_, answer, origin) => {
    // Only one answer is scripted, so the request after the next marker change gets the usual
    // section.
    answers = [answer];
    const { repository, put } = setUp();
    const r = record(repository.getSteps());
    await put('m-1');
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    expect(r.values[0]).toMatchObject({ kind: 'error', e: { kind: 'unknownError' } });
    expect((r.values[0] as { e: BaseException }).e.origin).toBeInstanceOf(origin);
    await put('m-2');
    await vi.waitFor(() => expect(r.values[1]).toEqual(shown('Sua jornada')));
    // The failure arrived as a value, so the stream has to be still open for later changes.
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
  });

  it('gives a request that takes longer than 20 s as the unknown error, and goes on', async () => {
    answers = [{ stall: true }];
    const { repository, write } = setUp();
    // Faked after setUp and before subscribing, so that the request's time limit runs on the fake
    // clock. Only these two functions are replaced, which leaves the rest of the event loop to
    // carry the real HTTP traffic.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const r = record(repository.getSteps());
      write('m-1');
      await vi.waitFor(() => expect(asked()).toBe(1));
      await vi.advanceTimersByTimeAsync(20_000);
      await vi.waitFor(() => expect(r.values).toHaveLength(1));
      expect((r.values[0] as { e: BaseException }).e.origin).toBeInstanceOf(ResponseExceptionConnectTimeout);
      write('m-2');
      await vi.waitFor(() => expect(r.values[1]).toEqual(shown('Sua jornada')));
      r.subscription.unsubscribe();
    } finally {
      // Restored even when an expectation fails, since fake timers left on would stall the later
      // tests that wait in flush.
      vi.useRealTimers();
    }
  });

  it('aborts the running request when the listener leaves, and delivers nothing more', async () => {
    const held = gate();
    answers = [{ held: held.opened }];
    const { repository, put } = setUp();
    const r = record(repository.getSteps());
    await put('m-1');
    await vi.waitFor(() => expect(asked()).toBe(1));
    // The listener leaves while the answer is still held. The gate opens only after a flush, which
    // gives the server time to see the connection close.
    r.subscription.unsubscribe();
    await flush();
    held.open();
    await vi.waitFor(() => expect(abandoned).toEqual([true]));
    expect(r.values).toEqual([]);
  });

  it('asks nothing once the member has signed out, whatever the marker does', async () => {
    const { repository, put, auth } = setUp();
    const r = record(repository.getSteps());
    await put('m-1');
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    // One request has been made by now; the two marker changes after signing out must leave that
    // count at 1.
    await auth.signOut();
    await put('m-2');
    await put('m-3');
    expect(asked()).toBe(1);
    expect(r.values).toHaveLength(1);
    r.subscription.unsubscribe();
  });
});

type Repository = MemberOnboardingV2RepositoryImpl;
/**
 * One repository call with the request it should cause. The name comes first because the test
 * titles print it through %s.
 */
type Operation = readonly [
  name: string,
  call: (repository: Repository) => Observable<Result<unknown, BaseException>>,
  method: string,
  path: string,
];

/**
 * Takes the method first and returns a builder that adds the common prefix, so the path
 * "keova_info" becomes "/v2/member_onboarding/keova_info".
 */
const operation =
  (method: string) =>
  (name: string, call: Operation[1], path: string): Operation => [
    name,
    call,
    method,
    `/v2/member_onboarding/${path}`,
  ];
const get = operation('GET');
/**
 * Not the put that setUp returns: inside the getSteps tests that local name hides this one and
 * writes the marker.
 */
const put = operation('PUT');

const finishCover = put(
  'finishStep abc COVER',
  (r) => r.finishStep('abc', 'COVER'),
  'abc/step_finished/COVER',
);
const cover$ = get('getCoverScreen welcome', (r) => r.getCoverScreen('welcome'), 'welcome');
const keovaInfo = get('getKeovaInfo', (r) => r.getKeovaInfo(), 'keova_info');
const keovaInfoV2 = get('getKeovaInfoV2', (r) => r.getKeovaInfoV2(), 'v2/keova_info');
const conclusion = get('getConclusionScreen', (r) => r.getConclusionScreen(), 'conclusion_screen');
const productDetails = get('getProductDetails', (r) => r.getProductDetails(), 'product_details');

const welcome = {
  title: 'Bem-vindo',
  description: 'Comece',
  imageUrl: 'c.png',
  button: { label: 'Começar', mobileRoute: 'scoreKorvelInput' },
};

// Each read with its union, which has one case.
interface Union {
  readonly kinds: readonly string[];
  is(v: unknown): v is BaseException;
}
/**
 * Each row is an operation with its error union added as fifth element. Finishing a step is not
 * among them, because it gives its failure unwrapped.
 */
const reads: readonly (readonly [...Operation, Union])[] = [
  [...keovaInfo, MemberOnboardingV2GetKeovaInfoError],
  [...keovaInfoV2, MemberOnboardingV2GetKeovaInfoRedesignError],
  [...cover$, MemberOnboardingV2CoverScreenError],
  [...conclusion, MemberOnboardingV2GetConclusionScreenError],
  [...productDetails, MemberOnboardingV2ProductDetailsError],
];

describe('MemberOnboardingV2RepositoryImpl pages and finishing a step', () => {
  // A section id is one path segment, so its slash is escaped: a/b becomes a%2Fb. In a cover path
  // the slash separates segments, and each segment is escaped by itself. Lists missing from the
  // small answers are expected as empty ones.
  it.each<readonly [...Operation, unknown]>([
    [...finishCover, unitEntity],
    [
      ...put('finishStep a/b', (r) => r.finishStep('a/b', 'KEOVA_INFO'), 'a%2Fb/step_finished/KEOVA_INFO'),
      unitEntity,
    ],
    [
      ...keovaInfo,
      {
        experienceSection: { title: 'A Keova', subTitle: 'De perto', description: 'Time', imageUrl: 'k.png' },
        numbersSection: { title: 'Números', numbers: [] },
      },
    ],
    [
      ...keovaInfoV2,
      {
        headerSection: { title: 'A Keova', description: 'Feita para você', imageUrl: 'h.png' },
        infoSections: [],
      },
    ],
    [...cover$, welcome],
    [...get('getCoverScreen /welcome', (r) => r.getCoverScreen('/welcome'), '/welcome'), welcome],
    [
      ...get(
        'getCoverScreen covers/welcome?x#y',
        (r) => r.getCoverScreen('covers/welcome?x#y'),
        'covers/welcome%3Fx%23y',
      ),
      welcome,
    ],
    [...conclusion, { title: 'Pronto', imageUrl: 'f.png', healthPlanTasks: [], healthInfos: [] }],
    [
      ...productDetails,
      {
        title: 'Seu plano',
        perks: [],
        copay: { icon: 'paper', title: 'Coparticipação', subtitle: 'Por uso', values: [] },
        refund: { icon: 'edit', title: 'Reembolso', subtitle: 'Sem reembolso', values: [] },
      },
    ],
  ])('%s: one request without a body, one success, then the end', async (_, call, method, url, value) => {
    const r = record(call(setUp().repository));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values).toEqual([{ kind: 'success', value }]);
    // The whole request log is compared, so a second request would fail the case as surely as a
    // wrong path. The 0 is the body length.
    expect(server.requests.map((q) => [q.method, q.url, q.body.length])).toEqual([[method, url, 0]]);
  });

  it.each(reads)(
    '%s gives a 500 and an answer without a required field as its one case, with the failure as origin',
    async (_, call, __, path, union) => {
      // The order matters: the first call receives the 500 and the second an empty object without
      // the required fields, matching the two origins in the loop below.
      answerNext(path, { status: 500, body: { code: 'internal_error' } }, { body: {} });
      const repository = setUp().repository;
      for (const origin of [ResponseException5xx, SerializationError]) {
        const [failed] = await valuesOf(call(repository));
        expect(failed).toMatchObject({ kind: 'error', e: { kind: union.kinds[0] } });
        const e = (failed as { e: BaseException }).e;
        // If the union does not recognise the error, the expression is false and the check fails,
        // so one line covers both the wrapper and its origin.
        expect(union.is(e) && e.origin).toBeInstanceOf(origin);
      }
    },
  );

  it("names where a page failed to decode, never the member's health texts or the physician's name", async () => {
    // The description is a number, which is what breaks decoding. The texts around it are valid
    // and are the ones that must not appear in the error's text.
    const health = { title: 'Diabetes tipo 2', description: 3, physician_staff: { name: 'Dra. Ana Lima' } };
    answerNext(conclusion[3], { body: { title: 'Pronto', image_url: 'f.png', health_infos: [health] } });
    const [failed] = await valuesOf(setUp().repository.getConclusionScreen());
    const text = failed?.kind === 'error' ? String(failed.e) : '';
    // The message has to name the position, health_infos[0], so that a failure can be traced
    // without quoting the values.
    expect(text).toMatch(
      /^MemberOnboardingV2GetConclusionScreenError\.unknownError\(origin: .*health_infos\[0\]/,
    );
    expect(text).not.toMatch(/Diabetes|Ana Lima/);
  });

  it('gives a refused finish as the raw failure, its error result', async () => {
    answerNext(finishCover[3], { status: 500, body: { code: 'internal_error' } });
    const [failed] = await valuesOf(finishCover[1](setUp().repository));
    // The exception is the error itself here, not the origin of a wrapping case as with the page
    // reads.
    expect(failed?.kind === 'error' && failed.e).toBeInstanceOf(ResponseException5xx);
  });

  // Dot segments are resolved when a URL is parsed, so with ".." as section id the path
  // /v2/member_onboarding/../step_finished/COVER would become /v2/step_finished/COVER.
  it.each([
    ['an empty section id', '', 'COVER'],
    ['the section id ".."', '..', 'COVER'],
    ['the step type "."', 'abc', '.'],
  ])('fails a finish with %s as one error result, sending nothing', async (_, sectionId, stepType) => {
    const r = record(setUp().repository.finishStep(sectionId, stepType));
    // Checked without waiting: the error result and the end arrive while subscribing.
    expect(r.ended).toBe(true);
    expect(r.values).toHaveLength(1);
    expect(r.values[0]?.kind === 'error' && r.values[0].e).toBeInstanceOf(RangeError);
    await flush();
    expect(server.requests).toEqual([]);
  });

  // "../steps" and "welcome/../../steps" would both resolve to /v2/steps. One leading slash is
  // accepted, as the "/welcome" row above shows, but "//welcome" is refused.
  it.each(['', '..', '../steps', 'welcome/../../steps', './welcome', 'welcome/', '//welcome'])(
    "fails the cover path %j, which would name another request, as the cover's one case, sending nothing",
    async (path) => {
      const [failed] = await valuesOf(setUp().repository.getCoverScreen(path));
      const e = failed?.kind === 'error' ? failed.e : undefined;
      // The RangeError is wrapped in the cover's own case here, whereas finishStep gives it bare.
      expect(MemberOnboardingV2CoverScreenError.is(e) && e.origin).toBeInstanceOf(RangeError);
      await flush();
      expect(server.requests).toEqual([]);
    },
  );

  it.each<Operation>([finishCover, keovaInfo, keovaInfoV2, cover$, conclusion, productDetails])(
    '%s aborts its request when the listener leaves before the answer, and delivers nothing',
    async (_, call, __, path) => {
      const held = gate();
      answerNext(path, { held: held.opened });
      const r = record(call(setUp().repository));
      // Waits until the request has reached the server, so that leaving interrupts a running
      // request and not one that was yet to be sent.
      await vi.waitFor(() => expect(server.requests).toHaveLength(1));
      r.subscription.unsubscribe();
      await flush();
      held.open();
      // A single true shows that the server found the connection closed once the hold ended, so
      // the request itself was aborted and its answer was not merely ignored.
      await vi.waitFor(() => expect(abandoned).toEqual([true]));
      expect(r.values).toEqual([]);
    },
  );
});
