// @vitest-environment node
import { NEVER } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decorated } from '../../../domain/core/decorated';
import { MemberOnboardingDrop } from '../../../domain/domains/member-onboarding/v1/member-onboarding-errors';
import { MemberOnboardingGetUseCase } from '../../../domain/domains/member-onboarding/v1/member-onboarding-use-cases';
import type { BaseException } from '../../../foundation/errors/base-exception';
import type { ErrorCase } from '../../../foundation/errors/error-union';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import type { Result } from '../../../foundation/result';
import { InlineJsonDecoder, KeovaTarget, OutsideAddressRefusedException } from '../../../network';
import { SerializationError } from '../../../serialization';
import { fakeAuth } from '../../../testing/fake-auth';
import { fakeFirestore } from '../../../testing/fake-firestore';
import { startHttpServer, type TestHttpServer } from '../../../testing/http-server';
import { installLocalMemberApi, localRequestProvider } from '../../../testing/local-request-provider';
import { answerJson, gate } from '../../../testing/member-api';
import { record } from '../../../testing/record';
import { FirestoreRepository } from '../../firebase/firestore-repository';
import { AuthInterceptor } from '../../interceptors/auth-interceptor';
import { MemberOnboardingRepositoryImpl } from './member-onboarding-repository-impl';

/**
 * Serves both as a route on the local server and as an action's address. As a path with a leading
 * slash it is resolved on the member API.
 */
const nextPath = '/member_onboarding/next';
/**
 * Builds a small readable step whose key tells the answers apart: "welcome" from begin, "next" by
 * default, "old" for the one held back.
 */
const stepOf = (key: string) => ({ key, title: `Passo ${key}`, actions: [{ action_url: nextPath }] });

let server: TestHttpServer;
// What the next step request answers; each test sets what it needs.
let stepAnswers: { status: number; body: unknown; held?: Promise<void> }[] = [];

beforeAll(async () => {
  server = await startHttpServer();
  server.route('/member_onboarding/begin', (_, res) => answerJson(res, stepOf('welcome')));
  // Takes queued answers in order, one for each request. Once the queue is empty, a request gets a
  // 200 with the step "next", so a case queues only the answers that differ.
  server.route(nextPath, async (_, res) => {
    const answer = stepAnswers.shift() ?? { status: 200, body: stepOf('next') };
    // Holds the response until the case lets it go; without a promise, awaiting undefined goes
    // straight on.
    await answer.held;
    answerJson(res, answer.body, answer.status);
  });
});
afterAll(() => server.close());
installLocalMemberApi();
// The server lives for the whole file, so its record of requests is cleared between cases. The
// array is emptied in place, which leaves the server's own array in use.
beforeEach(() => {
  server.requests.length = 0;
  stepAnswers = [];
  resetUncaughtErrorSink();
});

// The member API's requests over the local server: the token goes only where the host check lets it, and
// every https address, the member API's (127.0.0.1 here) or another, reaches the server as it was sent.
const hostsAsked: string[] = [];
const requests = () =>
  localRequestProvider(() => [
    new AuthInterceptor({ getAccessToken: () => Promise.resolve({ value: 'token-ana' }) }),
    {
      // Notes the host the request was meant for, then swaps in the local server's origin and
      // keeps path and query. The path has to be a whole address by now, since the URL constructor
      // throws on a bare path.
      onRequest: (o) => {
        const url = new URL(o.path);
        hostsAsked.push(url.host);
        return Promise.resolve({ ...o, path: `${server.origin}${url.pathname}${url.search}` });
      },
    },
  ]).provider;
/**
 * NEVER neither emits nor completes, so a single request that waited for the app state would hang
 * and fail its case.
 */
const noAppState = { appState: NEVER };
/**
 * Reduces a result to one word, "success" or the name of the error's case, so that a whole list of
 * results can be compared at once.
 */
const caseOf = (r: Result<unknown, BaseException>): string =>
  r.kind === 'success' ? r.kind : (r.e as ErrorCase<string>).kind;
/**
 * Compares paths without their query, so a request counts whatever parameters it carries.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.split('?')[0] === path);
/**
 * Gives pending callbacks and local requests a moment to run. Cases that expect nothing to happen
 * need it, as there is no event to wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Runs the real FirestoreRepository over a fake store and a signed-in fake user. The id "ana"
 * leads it to the document "app_state/ana", the same one that put writes, so the two must stay in
 * step.
 */
function fakeFirestoreAppState() {
  const firestore = fakeFirestore();
  const auth = fakeAuth();
  auth.signInAs({ uid: 'u-ana', idToken: 'id-ana' });
  const appState = new FirestoreRepository(
    { getKeovaId: () => Promise.resolve('ana') },
    firestore,
    auth,
    new InlineJsonDecoder(),
  );
  const put = async (data: Record<string, string>) => {
    firestore.put('app_state/ana', data);
    // Lets the change reach its subscribers before the caller asserts or writes the next one.
    await flush();
  };
  return { appState: appState.appState, put };
}

describe('MemberOnboardingRepositoryImpl single requests', () => {
  it('begins with a POST without a body and ends after the step', async () => {
    const r = record(new MemberOnboardingRepositoryImpl(requests(), noAppState).begin());
    await vi.waitFor(() => expect(r.ended).toBe(true));
    // A failure maps to false instead of a key, so an unexpected error shows in the comparison.
    expect(r.values.map((v) => v.kind === 'success' && v.value.key)).toEqual(['welcome']);
    const [request] = server.requests;
    // The JSON content type is expected even though the body has no bytes.
    expect([request?.method, request?.url, request?.headers['content-type'], request?.body.length]).toEqual([
      'POST',
      '/member_onboarding/begin',
      'application/json',
      0,
    ]);
  });

  // The rows cover text that is not JSON, JSON of an unrelated shape, and a 204: the status alone
  // makes the drop a success.
  it.each([
    [200, 'not json at all'],
    [201, '{"whatever":true}'],
    [204, ''],
  ])(
    'drops with a PUT without a body and takes a %i answer as done, whatever it holds',
    async (status, body) => {
      server.route('/member_onboarding/drop', (_, res) => void res.writeHead(status).end(body));
      const r = record(new MemberOnboardingRepositoryImpl(requests(), noAppState).drop());
      await vi.waitFor(() => expect(r.ended).toBe(true));
      expect(r.values).toEqual([{ kind: 'success', value: MemberOnboardingDrop }]);
      expect(server.requests.map((q) => [q.method, q.url, q.body.length])).toEqual([
        ['PUT', '/member_onboarding/drop', 0],
      ]);
    },
  );

  // The addresses are functions so that the base address is read when a case runs, not while the
  // table is being built.
  it.each([
    [
      'a whole address, query and all',
      () => `${KeovaTarget.kBaseUrl}${nextPath}?step=2`,
      `${nextPath}?step=2`,
    ],
    ['a path, on the member API', () => nextPath, nextPath],
  ])('asks the step of %s with a PUT', async (_, address, asked) => {
    const r = record(new MemberOnboardingRepositoryImpl(requests(), noAppState).getStep(address()));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values.map(caseOf)).toEqual(['success']);
    expect(server.requests.map((q) => [q.method, q.url, q.body.length])).toEqual([['PUT', asked, 0]]);
    // This list is not cleared between cases, so only its last entry surely belongs to this one.
    expect(hostsAsked.at(-1)).toBe('127.0.0.1');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer token-ana');
  });

  // The rows vary one thing at a time: another host, user information before the right host, plain
  // http, another scheme, an address that inherits its scheme, and a name without a leading slash.
  it.each([
    `https://partner.example${nextPath}`,
    `https://ana@127.0.0.1${nextPath}`,
    'http://127.0.0.1/member_onboarding/next',
    'javascript:alert(1)',
    '//partner.example/x',
    'next',
    '',
  ])('refuses the address %j without a request', async (address) => {
    const repository = new MemberOnboardingRepositoryImpl(requests(), noAppState);
    // Both methods that take an address must refuse it alike. The app state here never emits, so
    // update ending at all shows that the refusal does not wait for a marker.
    for (const call of [() => repository.getStep(address), () => repository.update(address)]) {
      const r = record(call());
      await vi.waitFor(() => expect(r.ended).toBe(true));
      expect(r.values.map(caseOf)).toEqual(['unknown']);
      const [result] = r.values;
      // The caller sees the plain unknown case, while the exception that caused it stays reachable
      // as its origin.
      expect(result?.kind === 'error' && (result.e as BaseException).origin).toBeInstanceOf(
        OutsideAddressRefusedException,
      );
    }
    expect(server.requests).toEqual([]);
  });

  // A failed status and an unreadable body end alike: one error value, then completion, with no
  // partial step for the second.
  it.each([
    ['a 500', { status: 500, body: { message: 'falhou' } }],
    [
      'a progress item without its title',
      { status: 200, body: { progress: [{ image_url: 'x', description: 'd' }] } },
    ],
  ])('gives %s as one unknown failure', async (_, answer) => {
    stepAnswers = [answer];
    const r = record(new MemberOnboardingRepositoryImpl(requests(), noAppState).getStep(nextPath));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values.map(caseOf)).toEqual(['unknown']);
  });

  it('reports a failed step with where it failed, never the step nor the address’s query', async () => {
    // The title and the address's query are texts the report must not repeat, while the opt-in
    // without its text is what makes the read fail.
    stepAnswers = [
      { status: 200, body: { title: 'Sigilo de Ana', opt_ins: [{ link: 'https://x.example' }] } },
    ];
    // The use case is wrapped in decorated, as the expected report names the use case's error and
    // lands in the uncaught-error sink.
    const useCase = decorated(
      new MemberOnboardingGetUseCase(new MemberOnboardingRepositoryImpl(requests(), noAppState)),
    );
    const r = record(useCase.call(`${KeovaTarget.kBaseUrl}${nextPath}?token=secret-query`));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    // The sink is reset before each case, so its first entry comes from this call.
    const [report] = collectedUncaughtErrors();
    const text = String(report?.e);
    expect(text).toContain('MemberOnboardingStepGetError.unknown');
    expect(text).toContain('$.opt_ins[0].text');
    expect(text).not.toMatch(/Sigilo|secret-query/);
    expect((report?.e as BaseException).origin).toBeInstanceOf(SerializationError);
  });
});

describe('MemberOnboardingRepositoryImpl.update', () => {
  it('asks only once the marker exists, and again only when it changes', async () => {
    const { appState, put } = fakeFirestoreAppState();
    const r = record(new MemberOnboardingRepositoryImpl(requests(), { appState }).update(nextPath));
    await put({ HOME: 'x' });
    // A document without the marker must not start a request, even though the app state did
    // change.
    expect(sent(nextPath)).toEqual([]);
    await put({ MEMBER_ONBOARDING: 'A' });
    // Answered before the next move, which would otherwise replace it.
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    // Only the other entry changes here while the marker stays "A", so no request may follow.
    // Three writes that hold the marker thus give two requests, one for "A" and one for "B".
    await put({ MEMBER_ONBOARDING: 'A', HOME: 'y' });
    await put({ MEMBER_ONBOARDING: 'B' });
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    expect(sent(nextPath).map((q) => q.method)).toEqual(['PUT', 'PUT']);
    // The stream stays open after its answers, which is why these cases unsubscribe themselves.
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
  });

  it('asks at once when the marker is there already', async () => {
    const { appState, put } = fakeFirestoreAppState();
    // Written before anyone subscribes, so the marker already in the document has to count as the
    // first change.
    await put({ MEMBER_ONBOARDING: 'A' });
    const r = record(new MemberOnboardingRepositoryImpl(requests(), { appState }).update(nextPath));
    await vi.waitFor(() => expect(r.values.map(caseOf)).toEqual(['success']));
    r.subscription.unsubscribe();
  });

  // The failure arrives as a value and not as an error of the stream, so the subscription survives
  // it. The second request finds the queue empty and gets the default step.
  it('gives one failure and asks again at the next change', async () => {
    stepAnswers = [{ status: 500, body: {} }];
    const { appState, put } = fakeFirestoreAppState();
    const r = record(new MemberOnboardingRepositoryImpl(requests(), { appState }).update(nextPath));
    await put({ MEMBER_ONBOARDING: 'A' });
    await vi.waitFor(() => expect(r.values.map(caseOf)).toEqual(['unknown']));
    await put({ MEMBER_ONBOARDING: 'B' });
    await vi.waitFor(() => expect(r.values.map(caseOf)).toEqual(['unknown', 'success']));
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
  });

  // The answer for "A" is held at the gate while "B" arrives, so the older request is still open
  // when the newer one starts.
  it('lets a newer change replace a request still waiting', async () => {
    const held = gate();
    stepAnswers = [{ status: 200, body: stepOf('old'), held: held.opened }];
    const { appState, put } = fakeFirestoreAppState();
    const r = record(new MemberOnboardingRepositoryImpl(requests(), { appState }).update(nextPath));
    await put({ MEMBER_ONBOARDING: 'A' });
    // Waits until the first request has reached the server, so that it takes the held answer from
    // the queue and the second gets the default.
    await vi.waitFor(() => expect(sent(nextPath)).toHaveLength(1));
    await put({ MEMBER_ONBOARDING: 'B' });
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    // Releases the old answer only after the new one is in, then leaves it time to arrive. Had the
    // first request merely been queued or run side by side, "old" would now follow "next".
    held.open();
    await flush();
    await flush();
    expect(r.values.map((v) => v.kind === 'success' && v.value.key)).toEqual(['next']);
    r.subscription.unsubscribe();
  });
});
