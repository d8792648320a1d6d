// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ContractSentStatusException,
  type ContractRepository,
} from '../../domain/domains/contract/contract-repository';
import { InlineJsonDecoder, ResponseException5xx } from '../../network';
import type { JsonObject } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { record } from '../../testing/record';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { ContractRepositoryImpl } from './contract-repository-impl';

/**
 * Leaves out content and actions, so the details request also shows that the record gets an empty
 * content list and no actions key.
 */
const details = { sections: [{ id: 'CONTRACT_GENERAL_GRACE_PERIOD', headline: 'h', button_label: 'b' }] };
const parts = { document_url: 'https://d.example/c.pdf', parts: [{ part: 'CONTRACT', signed: false }] };

let server: TestHttpServer;
/**
 * The route handlers read these two at each request, so a test can change a status after the
 * routes are set up, even between two calls.
 */
let sendStatus = 200;
let onboardingStatus = 200;

beforeAll(async () => {
  server = await startHttpServer();
  server.route('/onboarding/contract/details', (_, res) => answerJson(res, details));
  // One path serves both the read and the write. The write is answered with 204 and no body, so
  // generateContract must succeed without anything to decode.
  server.route('/onboarding/contract/personal_info', (req, res) =>
    req.method === 'GET' ? answerJson(res, { gender: 'NON_BINARY' }) : void res.writeHead(204).end(),
  );
  server.route('/onboarding/contract', (_, res) => answerJson(res, parts));
  for (const part of ['ans_orientation_letter', 'health_declaration', 'contract']) {
    // Whatever the body of a success, a signature succeeds.
    server.route(`/onboarding/contract/${part}/sign`, (_, res) => void res.writeHead(200).end('ok'));
  }
  server.route('/onboarding/contract/send', (_, res) => answerJson(res, {}, sendStatus));
  server.route('/onboarding/status', (_, res) => answerJson(res, { mobile_route: 'home' }, onboardingStatus));
});
afterAll(() => server.close());
installLocalMemberApi();
// The server is shared by the whole file, so the log of requests and both statuses must start
// afresh for each test. Setting the length to zero empties the same array that the server holds.
beforeEach(() => {
  server.requests.length = 0;
  sendStatus = 200;
  onboardingStatus = 200;
});

/**
 * Builds a repository over the local server and an in-memory app state. The state is stored before
 * anything listens, so it is there for the first read. The document is keyed by the id that
 * getKeovaId gives, ana, and not by the signed-in uid, u-ana.
 */
function setUp(appState: JsonObject = {}) {
  const auth = fakeAuth();
  auth.signInAs({ uid: 'u-ana', idToken: 'token-ana' });
  const firestore = fakeFirestore();
  firestore.put('app_state/ana', appState);
  const states = new FirestoreRepository(
    { getKeovaId: () => Promise.resolve('ana') },
    firestore,
    auth,
    new InlineJsonDecoder(),
  );
  const repository = new ContractRepositoryImpl(
    memberApiRequestProvider(server, { getAccessToken: () => Promise.resolve({ value: 'token-ana' }) }),
    states,
  );
  // Resolves once the app state has reached its listeners, the repository's among them.
  const seen = record(states.appState);
  // The count is taken before the write, and the wait ends when exactly one more state was
  // recorded. The first state must therefore have arrived before put is called, or it would be
  // taken for the new one.
  const put = async (data: JsonObject) => {
    const count = seen.values.length;
    firestore.put('app_state/ana', data);
    await vi.waitFor(() => expect(seen.values.length).toBe(count + 1));
  };
  // A test has to call done at its end, as this listener on the app state stays subscribed until
  // then.
  return { repository, put, done: () => seen.subscription.unsubscribe() };
}

/**
 * Reduces each request to method, path and body text in order of arrival, so one comparison covers
 * what was sent, how often and in which order.
 */
const sent = () => server.requests.map((r) => [r.method, r.url, r.body.toString()]);

describe('the contract requests', () => {
  // Each case gives the call, the request it must send and the value it must resolve to. Signing
  // depends on the kind of part alone: the page numbers are not sent, and a part already marked as
  // signed is posted all the same.
  it.each<[string, (r: ContractRepository) => Promise<unknown>, string, string, string, unknown]>([
    [
      'contractDetails',
      (r) => r.contractDetails(),
      'GET',
      '/onboarding/contract/details',
      '',
      { sections: [{ id: 'contractGeneralGracePeriod', headline: 'h', buttonLabel: 'b', content: [] }] },
    ],
    [
      'contractPersonalInfo',
      (r) => r.contractPersonalInfo(),
      'GET',
      '/onboarding/contract/personal_info',
      '',
      { gender: 'nonBinary' },
    ],
    [
      'generateContract with nothing set',
      (r) => r.generateContract({}),
      'PUT',
      '/onboarding/contract/personal_info',
      '{}',
      undefined,
    ],
    [
      'generateContract keeping an empty text',
      (r) => r.generateContract({ socialFirstName: '', identity: { documentNumber: '' } }),
      'PUT',
      '/onboarding/contract/personal_info',
      '{"identity":{"document_number":""},"social_first_name":""}',
      undefined,
    ],
    [
      'signingParts',
      (r) => r.signingParts(),
      'GET',
      '/onboarding/contract',
      '',
      { documentUrl: 'https://d.example/c.pdf', parts: [{ part_: 'contract', signed: false }] },
    ],
    [
      'sign the orientation letter',
      (r) => r.sign({ part_: 'ansOrientationLetter', signed: false }),
      'POST',
      '/onboarding/contract/ans_orientation_letter/sign',
      '',
      undefined,
    ],
    [
      'sign the health declaration',
      (r) => r.sign({ part_: 'healthDeclaration', startPage: 3, endPage: 5, signed: false }),
      'POST',
      '/onboarding/contract/health_declaration/sign',
      '',
      undefined,
    ],
    [
      'sign the contract',
      (r) => r.sign({ part_: 'contract', signed: true }),
      'POST',
      '/onboarding/contract/contract/sign',
      '',
      undefined,
    ],
  ])('%s sends %s %s with its body and reads the answer', async (_, call, method, path, body, expected) => {
    const { repository, done } = setUp();
    // The strict comparison means that sign and generateContract resolve to undefined, although
    // the signing route answers with the text ok, which is not JSON.
    await expect(call(repository)).resolves.toStrictEqual(expected);
    // Compares the whole log, so a second or repeated request would fail the case too.
    expect(sent()).toEqual([[method, path, body]]);
    done();
  });

  it('sends the signed contract, then reads the onboarding status without the push tokens', async () => {
    const { repository, done } = setUp();
    await expect(repository.signAll()).resolves.toEqual({ mobileRoute: 'home', root: false });
    // The order matters: the status is asked for after the send was answered, so it can tell where
    // the member goes next.
    expect(sent()).toEqual([
      ['POST', '/onboarding/contract/send', ''],
      ['GET', '/onboarding/status', ''],
    ]);
    // The comparison above already proved that a second request exists; without it, the fallback
    // to an empty object would let the header check pass for a status that was never asked.
    const status = server.requests[1]?.headers ?? {};
    expect([status['x-fcm-token'], status['x-voip-token']]).toEqual([undefined, undefined]);
    done();
  });

  it('fails a send whose status read failed as sent, the read’s failure its origin', async () => {
    // Only the status read fails; the send keeps its 200. The contract has thus reached the
    // server, and the caller must be able to tell this from a send that failed.
    onboardingStatus = 503;
    const { repository, done } = setUp();
    // Turns the rejection into a value, so that both the exception and its origin can be checked.
    // Had signAll resolved, its result would fail the instance check.
    const failure = await repository.signAll().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ContractSentStatusException);
    expect((failure as ContractSentStatusException).origin).toBeInstanceOf(ResponseException5xx);
    onboardingStatus = 200;
    // The way to recover is to ask for the status again. The log below shows one POST and two
    // GETs, so the contract is not sent twice.
    await expect(repository.onboardingStatus()).resolves.toEqual({ mobileRoute: 'home', root: false });
    expect(sent().map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST /onboarding/contract/send',
      'GET /onboarding/status',
      'GET /onboarding/status',
    ]);
    done();
  });

  it('asks no status after a failed send', async () => {
    sendStatus = 500;
    const { repository, done } = setUp();
    // A failed send comes out as the plain server error, not as ContractSentStatusException, which
    // stands for a contract that was sent.
    await expect(repository.signAll()).rejects.toBeInstanceOf(ResponseException5xx);
    expect(sent()).toEqual([['POST', '/onboarding/contract/send', '']]);
    done();
  });
});

describe('the readiness of the generated contract', () => {
  it.each<[string, JsonObject, boolean]>([
    ['a "lastUpdate" set before the wait is true at once', { GAS_CONTRACT: { lastUpdate: 'x' } }, true],
    ['no marker is false', { HOME: 1 }, false],
    ['a marker without "lastUpdate" is false', { GAS_CONTRACT: { version: 2 } }, false],
    ['a null "lastUpdate" is false', { GAS_CONTRACT: { lastUpdate: null } }, false],
  ])('%s', async (_, appState, ready) => {
    const { repository, done } = setUp(appState);
    // The stream answers asynchronously, so the test waits for its first value, which is told even
    // when the contract is not ready.
    const readiness = record(repository.isContractReady());
    await vi.waitFor(() => expect(readiness.values).toEqual([ready]));
    readiness.subscription.unsubscribe();
    done();
  });

  // A missing marker means not ready, but one of another shape is an error on the stream and not a
  // false, which would look like a contract still being generated.
  it.each([
    ['a text', 'v2'],
    ['a number', 3],
  ])('fails with "Not a Map." for a marker that is %s', async (_, marker) => {
    const { repository, done } = setUp({ GAS_CONTRACT: marker });
    const readiness = record(repository.isContractReady());
    await vi.waitFor(() => expect(readiness.errors).toHaveLength(1));
    expect((readiness.errors[0] as Error).message).toBe('Not a Map.');
    done();
  });

  it('tells each change of the marker once, whatever else the app state changes, and never ends', async () => {
    const { repository, put, done } = setUp({ HOME: 1, GAS_CONTRACT: { lastUpdate: null } });
    const readiness = record(repository.isContractReady());
    // Waits for the first value before the first put, as put counts the states that arrived and
    // needs the initial one behind it.
    await vi.waitFor(() => expect(readiness.values).toEqual([false]));
    // The marker is a new object with the same content, so the repository has to compare readiness
    // and not object identity to stay silent here.
    await put({ HOME: 2, GAS_CONTRACT: { lastUpdate: null } });
    await put({ HOME: 2, GAS_CONTRACT: { lastUpdate: '2030-03-01T12:00:00Z' } });
    await put({ HOME: 3, GAS_CONTRACT: { lastUpdate: '2030-03-01T12:00:00Z' } });
    // Four states give two values: false at the start, nothing for HOME 2, true once lastUpdate is
    // set, nothing for HOME 3. The stream also stays open after true, so a listener has to
    // unsubscribe by itself.
    expect(readiness).toEqual({ values: [false, true], errors: [], ended: false });
    readiness.subscription.unsubscribe();
    done();
  });
});
