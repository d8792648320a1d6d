// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { B2bOnboardingRepository } from '../../domain/domains/b2b-onboarding/b2b-onboarding-repository';
import { InlineJsonDecoder, ResponseException4xx, ResponseException5xx } from '../../network';
import type { JsonObject } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { record } from '../../testing/record';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { B2bOnboardingRepositoryImpl } from './b2b-onboarding-repository-impl';

/**
 * Wire form with just the required keys; the id tells one answer from another in the stream tests.
 */
const beneficiary = (id = 'b-1'): JsonObject => ({
  id,
  activated_at: '2024-03-01T12:00:00Z',
  person_info: {
    id: 'p-1',
    first_name: 'Ana',
    last_name: 'Lima',
    national_id: '36027481544',
    email: 'a@example.com',
  },
  company_info: { id: 'c-1', name: 'Empresa', legal_name: 'Empresa Ltda', cnpj: '11222333000181' },
  is_member_active: false,
  is_current_respondent: true,
});
/**
 * None of its keys changes between wire and app form, so it serves as the server's answer, as the
 * expected value and as the argument to signContract.
 */
const contract = { id: 'k-1', signed: false, terms: [] };
/**
 * In app form, unlike the contract's wire answers: it is passed to signContractTerm, and only its
 * id reaches the request.
 */
const term = {
  id: 't-1',
  title: 'Termo',
  description: 'Leia',
  documentUrl: 'https://d.example/t.pdf',
  signed: false,
};

let server: TestHttpServer;
/**
 * The status and the read count are shared with the server's handler and reset before each test.
 */
let beneficiaryStatus = 200;
let beneficiaryReads = 0;
// The read whose answer waits for the gate.
let held: { read: number; opened: Promise<void> } | undefined;

beforeAll(async () => {
  server = await startHttpServer();
  server.route('/beneficiaries', async (_, res) => {
    beneficiaryReads += 1;
    // Copies the number before the wait. Later requests raise the shared counter meanwhile, so a
    // held second read using the counter itself would answer as b-3 instead of b-2.
    const read = beneficiaryReads;
    if (held?.read === read) await held.opened;
    answerJson(res, beneficiary(`b-${read}`), beneficiaryStatus);
  });
  // These answer with b-1 and do not raise the read count, which belongs to the plain beneficiary
  // path.
  for (const path of [
    '/beneficiaries/personal_info',
    '/beneficiaries/move_to_phase/FINISHED',
    '/beneficiaries/p-1/cpts/confirm',
  ]) {
    server.route(path, (_, res) => answerJson(res, beneficiary()));
  }
  // The encoded path is registered as it arrives, with %2F intact. Person p-2 has no route, and
  // the path test below counts on that for its 4xx answer.
  for (const path of [
    '/beneficiaries/p-1/contracts',
    '/beneficiaries/p-1/contracts/k-1/sign',
    '/beneficiaries/p-1/contracts/terms/t-1/sign',
    '/beneficiaries/a%2Fb/contracts',
  ]) {
    server.route(path, (_, res) => answerJson(res, contract));
  }
  server.route('/beneficiaries/p-1/cpts', (_, res) => answerJson(res, { cpts: [{ condition: 'Asma' }] }));
  server.route('/beneficiaries/video_call', (_, res) =>
    answerJson(res, { schedule_url: 'https://agenda.example' }),
  );
  // Whatever the body of a success, the two calls that ignore it succeed.
  server.route('/beneficiaries/accept_terms', (_, res) => void res.writeHead(200).end('ok'));
  server.route('/beneficiaries/skip_video_call', (_, res) => void res.writeHead(204).end());
});
afterAll(() => server.close());
installLocalMemberApi();
// One server serves the whole file, so its request log is emptied in place and the numbering
// restarts; each test can then expect its first read to be b-1.
beforeEach(() => {
  server.requests.length = 0;
  beneficiaryStatus = 200;
  beneficiaryReads = 0;
  held = undefined;
});

/**
 * Builds a new repository each time, and with it new shared streams, so no replayed value passes
 * from one test to the next. The document is stored before anything listens, which lets an update
 * stream make its first read without a further change.
 */
function setUp() {
  const auth = fakeAuth();
  auth.signInAs({ uid: 'u-ana', idToken: 'token-ana' });
  const requests = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.resolve({ value: 'token-ana' }),
  });
  const firestore = fakeFirestore();
  firestore.put('app_state/ana', { HEALTH_PLAN: 1 });
  const appState = new FirestoreRepository(
    { getKeovaId: () => Promise.resolve('ana') },
    firestore,
    auth,
    new InlineJsonDecoder(),
  );
  // The spy still lets the calls through to the server. It sees only `request`, so calls made
  // through `requestData` do not show up in `paths`.
  const request = vi.spyOn(requests, 'request');
  const repository = new B2bOnboardingRepositoryImpl(requests, appState);
  // The app state as the repository sees it: once this listener has a document, so has the repository.
  const seen = record(appState.appState);
  // Waits until the change has been seen before returning, so two puts in a row count as two app
  // states. The count is taken before the write, and a test should have seen its first read by
  // then, or the initial document could be mistaken for the new one.
  const put = async (data: JsonObject) => {
    const count = seen.values.length;
    firestore.put('app_state/ana', data);
    await vi.waitFor(() => expect(seen.values.length).toBe(count + 1));
  };
  // Lists requests as they are started, including those whose answer has not come yet.
  const paths = () => request.mock.calls.map(([target]) => target.path);
  // Call `done` at the end of a test to stop the app state listener opened here.
  return { repository, put, paths, done: () => seen.subscription.unsubscribe() };
}

/**
 * Keeps the raw url, so percent-encoding is visible, and gives an empty text for a request without
 * a body.
 */
const sent = () => server.requests.map((r) => [r.method, r.url, r.body.toString()]);

describe('the B2B requests', () => {
  it.each<
    [string, (r: B2bOnboardingRepository) => Promise<unknown>, string, string, string, object | undefined]
  >([
    ['getBeneficiary', (r) => r.getBeneficiary(), 'GET', '/beneficiaries', '', { id: 'b-1' }],
    [
      'updatePersonalInfo',
      (r) => r.updatePersonalInfo('transsexualWoman', 'Ana'),
      'PUT',
      '/beneficiaries/personal_info',
      '{"gender_identity":"TRANSSEXUAL_WOMAN","nick_name":"Ana"}',
      { id: 'b-1' },
    ],
    [
      'acceptProcessDataTerms',
      (r) => r.acceptProcessDataTerms(),
      'POST',
      '/beneficiaries/accept_terms',
      '{"terms":["DATA_PROCESSING_TERMS"]}',
      undefined,
    ],
    [
      'moveToPhase',
      (r) => r.moveToPhase('finished'),
      'POST',
      '/beneficiaries/move_to_phase/FINISHED',
      '',
      { id: 'b-1' },
    ],
    ['contract', (r) => r.contract('p-1'), 'GET', '/beneficiaries/p-1/contracts', '', contract],
    [
      'signContract',
      (r) => r.signContract(contract, 'p-1'),
      'POST',
      '/beneficiaries/p-1/contracts/k-1/sign',
      '',
      contract,
    ],
    [
      'signContractTerm',
      (r) => r.signContractTerm(term, 'p-1'),
      'POST',
      '/beneficiaries/p-1/contracts/terms/t-1/sign',
      '',
      contract,
    ],
    [
      'cpts',
      (r) => r.cpts('p-1'),
      'GET',
      '/beneficiaries/p-1/cpts',
      '',
      { cpts: [{ condition: 'Asma', cids: [], restrictions: [] }] },
    ],
    [
      'confirmCpts',
      (r) => r.confirmCpts('p-1'),
      'POST',
      '/beneficiaries/p-1/cpts/confirm',
      '',
      { id: 'b-1' },
    ],
    [
      'getVideoCall',
      (r) => r.getVideoCall(),
      'GET',
      '/beneficiaries/video_call',
      '',
      { scheduleUrl: 'https://agenda.example' },
    ],
    ['skipVideoCall', (r) => r.skipVideoCall(), 'POST', '/beneficiaries/skip_video_call', '', undefined],
  ])('%s sends %s %s with its body and reads the answer', async (_, call, method, path, body, expected) => {
    const { repository, done } = setUp();
    const value = await call(repository);
    // The two calls without a result must give undefined even though one of them is answered with
    // the text "ok", which is not JSON.
    if (expected === undefined) expect(value).toBeUndefined();
    else expect(value).toMatchObject(expected);
    // Compares the whole log, so a repeated or additional request fails the row too.
    expect(sent()).toEqual([[method, path, body]]);
    done();
  });

  it('puts an id into its path as one encoded segment, and refuses one that would name another resource', async () => {
    const { repository, done } = setUp();
    await expect(repository.contract('a/b')).resolves.toEqual(contract);
    expect(sent()).toEqual([['GET', '/beneficiaries/a%2Fb/contracts', '']]);
    // Percent-encoding leaves dots as they are, so ".." would survive it, and url resolution would
    // turn /beneficiaries/../cpts into /cpts. An empty id would leave an empty segment.
    for (const id of ['', '.', '..']) {
      await expect(repository.cpts(id)).rejects.toThrow(RangeError);
      await expect(repository.signContractTerm({ ...term, id }, 'p-1')).rejects.toThrow(RangeError);
    }
    // Still only the a/b request: the refused ids failed before anything was sent.
    expect(server.requests).toHaveLength(1);
    // A well-formed id that the server does not know is sent, and fails with the server's answer,
    // not with a RangeError.
    await expect(repository.contract('p-2')).rejects.toBeInstanceOf(ResponseException4xx);
    done();
  });
});

describe('the B2B update streams', () => {
  it('read the beneficiary at the first app state and at each change of its two markers only', async () => {
    const { repository, put, paths, done } = setUp();
    const beneficiaries = record(repository.beneficiaryUpdates());
    await vi.waitFor(() => expect(beneficiaries.values).toHaveLength(1));
    // The health plan and, in the next step, the appointments marker are not among the compared
    // entries, so the read count stays at one.
    await put({ HEALTH_PLAN: 2 });
    await put({ HEALTH_PLAN: 2, APPOINTMENT_SCHEDULE: { at: 1 } });
    expect(paths()).toEqual(['/beneficiaries']);
    // The phase marker goes from absent to present, which counts as a change.
    await put({
      HEALTH_PLAN: 2,
      APPOINTMENT_SCHEDULE: { at: 1 },
      BENEFICIARY_ONBOARDING_PHASE_CHANGE: { at: 1 },
    });
    // Each read lands before the next change: two reads racing is the slow answer's case below.
    await vi.waitFor(() => expect(beneficiaries.values).toHaveLength(2));
    // The phase marker is an equal but new object, and two other entries disappear. Only the
    // membership marker differs, so exactly one more read follows, b-3.
    await put({ BENEFICIARY_ONBOARDING_PHASE_CHANGE: { at: 1 }, BENEFICIARY_MEMBERSHIP_ACTIVATED: true });
    await vi.waitFor(() => expect(beneficiaries.values.map((b) => b.id)).toEqual(['b-1', 'b-2', 'b-3']));
    expect(paths()).toEqual(['/beneficiaries', '/beneficiaries', '/beneficiaries']);
    beneficiaries.subscription.unsubscribe();
    done();
  });

  it('read the video call at the first app state and when the appointments marker moves, not the beneficiary', async () => {
    const { repository, put, paths, done } = setUp();
    const calls = record(repository.videoCallUpdates());
    await vi.waitFor(() => expect(calls.values).toHaveLength(1));
    // Moves a marker that belongs to the beneficiary stream; the final path list would show a
    // third entry if it caused a read here.
    await put({ BENEFICIARY_ONBOARDING_PHASE_CHANGE: 1 });
    await put({ BENEFICIARY_ONBOARDING_PHASE_CHANGE: 1, APPOINTMENT_SCHEDULE: { at: 2 } });
    await vi.waitFor(() => expect(calls.values).toHaveLength(2));
    expect(paths()).toEqual(['/beneficiaries/video_call', '/beneficiaries/video_call']);
    calls.subscription.unsubscribe();
    done();
  });

  it('deliver every read of two quick marker changes as it lands, a slow older answer last', async () => {
    const { repository, put, done } = setUp();
    const beneficiaries = record(repository.beneficiaryUpdates());
    await vi.waitFor(() => expect(beneficiaries.values).toHaveLength(1));
    const slow = gate();
    // Read 1 has already landed, so the next one is number 2 and stays open until the gate does.
    held = { read: 2, opened: slow.opened };
    await put({ BENEFICIARY_ONBOARDING_PHASE_CHANGE: 1 });
    await put({ BENEFICIARY_ONBOARDING_PHASE_CHANGE: 2 });
    // b-3 arrives while b-2 is still waiting: a read neither queues behind an older one nor
    // cancels it.
    await vi.waitFor(() => expect(beneficiaries.values.map((b) => b.id)).toEqual(['b-1', 'b-3']));
    slow.open();
    // The last value delivered is therefore not always the one requested last, which a listener
    // must allow for.
    await vi.waitFor(() => expect(beneficiaries.values.map((b) => b.id)).toEqual(['b-1', 'b-3', 'b-2']));
    beneficiaries.subscription.unsubscribe();
    done();
  });

  it('share one stream among the callers of one repository, replaying the last beneficiary without a request', async () => {
    const { repository, paths, done } = setUp();
    const first = record(repository.beneficiaryUpdates());
    await vi.waitFor(() => expect(first.values).toHaveLength(1));
    const second = record(repository.beneficiaryUpdates());
    // Checked without waiting, so the replay has to happen during the subscription itself.
    expect(second.values.map((b) => b.id)).toEqual(['b-1']);
    expect(paths()).toEqual(['/beneficiaries']);
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
    done();
  });

  it('end at a failed read, and start anew at the next call, which reads at once', async () => {
    // Must be set before the stream starts, since its first read follows at once.
    beneficiaryStatus = 500;
    const { repository, done } = setUp();
    const failed = record(repository.beneficiaryUpdates());
    await vi.waitFor(() => expect(failed.errors).toHaveLength(1));
    expect(failed.errors[0]).toBeInstanceOf(ResponseException5xx);
    beneficiaryStatus = 200;
    const again = record(repository.beneficiaryUpdates());
    // The id b-2 shows that the failed stream made a single read and that the new one made its
    // own, without replaying the error.
    await vi.waitFor(() => expect(again.values.map((b) => b.id)).toEqual(['b-2']));
    again.subscription.unsubscribe();
    done();
  });
});
