// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { InlineJsonDecoder, ResponseException4xx, ResponseException5xx } from '../../network';
import { fakeAuth } from '../../testing/fake-auth';
import { fakeFirestore } from '../../testing/fake-firestore';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { memoryStorage } from '../../testing/memory-storage';
import { record } from '../../testing/record';
import { FirestoreRepository } from '../firebase/firestore-repository';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { TestResultFeedbackItemException, TestResultFeedbacksException } from './test-result-feedback-repository-exception';
import type { NewTestResultCollection } from './new-test-result';
import { TestResultsRepository } from './test-results-repository';

/**
 * The test server strips "Bearer token-" from the authorization header, so this token makes its
 * answers carry the name "ana".
 */
const ana = { uid: 'u-ana', idToken: 'token-ana' };
const bia = { uid: 'u-bia', idToken: 'token-bia' };

// Each answer names who asked and how many answers came before it, so lists tell requests apart.
const listOf = (who: string, n: number): NewTestResultCollection => ({
  results: [{ date: `${who} ${n}`, results: [] }],
});

/**
 * The server and the switches below are shared by all the tests here; beforeEach resets the
 * switches and the request log, while the server itself runs until afterAll.
 */
let server: TestHttpServer;
/**
 * Counts successful list answers only, across all persons; a request answered with 500 doesn't
 * raise it.
 */
let answered = 0;
/**
 * How many of the coming list requests get a 500; each failure takes one off, so the route
 * recovers by itself.
 */
let failing = 0;
/**
 * Unlike the counter above, this stays on until the next reset and fails every request for the
 * list of feedbacks.
 */
let feedbacksFail = false;
/**
 * While set to a pending promise, list requests wait on it before they are answered; undefined
 * lets them through.
 */
let held: Promise<void> | undefined;

beforeAll(async () => {
  server = await startHttpServer();
  server.route('/v2/test_results', async (r, res) => {
    const who = r.headers.authorization?.replace('Bearer token-', '') ?? 'nobody';
    // The wait comes before the failure check and the count, so both are settled when the answer
    // is released, not when the request arrives.
    await held;
    if (failing > 0) {
      failing -= 1;
      answerJson(res, { message: 'down' }, 500);
      return;
    }
    answered += 1;
    answerJson(res, { test_results_collection: [{ date: `${who} ${answered}`, results: [] }] });
  });
  server.route('/v2/test_results/feedback', (r, res) => {
    const who = r.headers.authorization?.replace('Bearer token-', '') ?? 'nobody';
    if (feedbacksFail) {
      answerJson(res, { message: 'down' }, 500);
      return;
    }
    answerJson(res, {
      test_result_feedbacks: [{ id: `${who}-fb`, added_at: '2024-03-05T01:00:00Z', description: who }],
    });
  });
  // The path is registered in its encoded form, so it is reached only if the id "fb 1" is sent
  // with its space as %20.
  server.route('/v2/test_results/feedback/fb%201', (_r, res) => {
    answerJson(res, { content: '<p>Oi</p>', added_at: '2024-03-05T01:00:00Z', staff: { id: 's', role: 'Médica' } });
  });
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  // Empties the array in place, so the server goes on recording into the same one.
  server.requests.length = 0;
  answered = 0;
  failing = 0;
  feedbacksFail = false;
  held = undefined;
});

/**
 * Builds the repository over real HTTP requests to the local server, with auth, key-value storage
 * and Firestore replaced by fakes. Each call makes new ones, so nothing stored passes from one
 * test to the next, and Ana is signed in from the start.
 */
function setUp() {
  const auth = fakeAuth();
  auth.signInAs(ana);
  const login = {
    // The current user is looked up at each call, so requests made after a switch of person carry
    // the new person's token.
    getAccessToken: async () => ({ value: (await (await auth.currentUser())?.getIdToken()) ?? '' }),
  };
  const requests = memberApiRequestProvider(server, login);
  const kv = memoryStorage();
  const storage = new StorageRepository(kv, { current: () => Promise.resolve('pt') });
  const firestore = fakeFirestore();
  // Links a sign-in to its app-state document: "u-ana" gives "ana", and the tests write to
  // app_state/ana.
  const ids: Record<string, string> = { 'u-ana': 'ana', 'u-bia': 'bia' };
  const appState = new FirestoreRepository(
    { getKeovaId: async () => ids[(await auth.currentUser())?.uid ?? ''] },
    firestore,
    auth,
    new InlineJsonDecoder(),
  );
  const repository = new TestResultsRepository(
    requests,
    storage,
    appState,
    auth,
    new HydratedRequestProvider(requests, storage),
  );
  return { auth, kv, storage, firestore, repository };
}

const requestsMade = () => server.requests.length;
/**
 * A fixed pause for checks that something did not happen, where waiting for a condition would pass
 * at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('TestResultsRepository.testResultsV2Updates', () => {
  it('emits the stored list, then fails with the first failing request', async () => {
    const { repository } = setUp();
    // Fills the store with "ana 1", which the stream below must emit before its own request fails.
    await repository.testResultsV2();
    failing = 1;
    const r = record(repository.testResultsV2Updates());
    await vi.waitFor(() => expect(r.errors).toHaveLength(1));
    expect(r.values).toEqual([listOf('ana', 1)]);
    expect(r.errors[0]).toBeInstanceOf(ResponseException5xx);
  });

  it('with nothing stored, emits nothing before the failure', async () => {
    const { repository } = setUp();
    failing = 1;
    const r = record(repository.testResultsV2Updates());
    await vi.waitFor(() => expect(r.errors).toHaveLength(1));
    expect(r.values).toEqual([]);
  });

  it('asks once for two listeners and for an app state equal to the one before, again for any change', async () => {
    const { repository, firestore } = setUp();
    const first = record(repository.testResultsV2Updates());
    const second = record(repository.testResultsV2Updates());
    await vi.waitFor(() => expect(second.values).toEqual([listOf('ana', 1)]));
    // An empty document counts as equal to the state seen before it, so no second request may
    // follow.
    firestore.put('app_state/ana', {});
    await flush();
    expect(requestsMade()).toBe(1);
    // Any key of the document counts, not only a marker of the results.
    firestore.put('app_state/ana', { MEMBER_PERSONAL_DATA: { at: 2 } });
    await vi.waitFor(() => expect(first.values).toEqual([listOf('ana', 1), listOf('ana', 2)]));
    // Both listeners hold the same two lists after two requests in all; a source for each would
    // have needed four.
    expect(second.values).toEqual(first.values);
    expect(requestsMade()).toBe(2);
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
  });

  it('lets changes that arrive during a request wait their turn, one request at a time', async () => {
    const { repository, firestore } = setUp();
    const answer = gate();
    held = answer.opened;
    const r = record(repository.testResultsV2Updates());
    await vi.waitFor(() => expect(requestsMade()).toBe(1));
    firestore.put('app_state/ana', { HOME: 1 });
    // The pause between the writes lets each one arrive as a change of its own.
    await flush();
    firestore.put('app_state/ana', { HOME: 2 });
    await flush();
    // The first request is still held, and concatMap keeps both changes queued behind it.
    expect(requestsMade()).toBe(1);
    answer.open();
    // One answer for the initial state and one for each of the two changes: a queued change is
    // neither dropped nor merged with the next.
    await vi.waitFor(() => expect(r.values).toHaveLength(3));
    expect(r.values).toEqual([listOf('ana', 1), listOf('ana', 2), listOf('ana', 3)]);
    r.subscription.unsubscribe();
  });

  it('ends the source when the last listener leaves; the next call starts from the stored list', async () => {
    const { repository } = setUp();
    const first = record(repository.testResultsV2Updates());
    await vi.waitFor(() => expect(first.values).toHaveLength(1));
    first.subscription.unsubscribe();
    const answer = gate();
    // Holding the second request leaves a moment in which only the stored list can have been
    // emitted.
    held = answer.opened;
    const next = record(repository.testResultsV2Updates());
    await vi.waitFor(() => expect(requestsMade()).toBe(2));
    // The stored list comes before the app state is followed, so by the time the second request is
    // out, "ana 1" has been delivered.
    expect(next.values).toEqual([listOf('ana', 1)]);
    answer.open();
    await vi.waitFor(() => expect(next.values).toEqual([listOf('ana', 1), listOf('ana', 2)]));
    next.subscription.unsubscribe();
  });

  it('keeps one person\'s list from the next: a sign-out ends the source and nothing stored is replayed', async () => {
    const { repository, auth } = setUp();
    const r = record(repository.testResultsV2Updates());
    await vi.waitFor(() => expect(r.values).toEqual([listOf('ana', 1)]));
    // The sign-out is not awaited, so the second person signs in right behind it.
    void auth.signOut();
    auth.signInAs(bia);
    const answer = gate();
    held = answer.opened;
    const next = record(repository.testResultsV2Updates());
    // Both listeners now follow the second person, with one request between them.
    await vi.waitFor(() => expect(requestsMade()).toBe(2));
    // Bia has no stored list of her own, and Ana's must not appear while the request is held.
    expect(next.values).toEqual([]);
    answer.open();
    // The number is 2 because the server counts answers across persons: Ana's list was the first,
    // Bia's is the second.
    await vi.waitFor(() => expect(next.values).toEqual([listOf('bia', 2)]));
    // The older listener was never unsubscribed; testResultsV2Updates switches it to the new
    // person's source, after the list it already had.
    await vi.waitFor(() => expect(r.values).toEqual([listOf('ana', 1), listOf('bia', 2)]));
    r.subscription.unsubscribe();
    next.subscription.unsubscribe();
  });
});

describe('TestResultsRepository.testResultsV2', () => {
  it('answers the list even when storing it fails, and passes a failed request on unchanged', async () => {
    const { repository, kv } = setUp();
    // Replaces put on this test's storage only, so the request succeeds and just the write fails.
    kv.put = () => Promise.reject(new Error('disk full'));
    await expect(repository.testResultsV2()).resolves.toEqual(listOf('ana', 1));
    failing = 1;
    await expect(repository.testResultsV2()).rejects.toBeInstanceOf(ResponseException5xx);
  });

  it('does not store a list whose sign-in ended while it was on its way', async () => {
    const { repository, storage, kv } = setUp();
    const answer = gate();
    held = answer.opened;
    const asked = repository.testResultsV2();
    await vi.waitFor(() => expect(requestsMade()).toBe(1));
    // The clear falls between the moment #fetch reads signInGeneration and its write, which is the
    // gap this test is about.
    await storage.clear();
    answer.open();
    // The caller still gets the list it asked for; only the write is held back.
    await expect(asked).resolves.toEqual(listOf('ana', 1));
    expect(kv.entries.size).toBe(0);
  });
});

describe('TestResultsRepository feedbacks', () => {
  it('answers the stored list only once the network fails, and keeps it for its owner alone', async () => {
    const { auth, repository } = setUp();
    const first = await firstValueFrom(repository.testResultsV2Feedbacks());
    expect(first.feedbacks?.[0]?.description).toBe('ana');
    // Leaves time for a write still under way before the network is made to fail.
    await flush();
    feedbacksFail = true;
    const seen = record(repository.testResultsV2Feedbacks());
    await flush();
    expect(seen.values.map((v) => v.feedbacks?.[0]?.description)).toEqual(['ana']);
    // The request fails, but with a kept list already delivered the stream stays silent about it.
    expect(seen.errors).toEqual([]);
    seen.subscription.unsubscribe();

    // Another person on the device reads nothing of it: with the network down, the stream fails.
    auth.signInAs(bia);
    const other = record(repository.testResultsV2Feedbacks());
    await flush();
    expect(other.values).toEqual([]);
    // The feedback route is still failing and nothing is kept for Bia, so the wrapped error is all
    // her stream gives.
    expect(other.errors).toEqual([expect.any(TestResultFeedbacksException)]);
  });

  it('asks one feedback by its encoded id and wraps a 404', async () => {
    const { repository } = setUp();
    await expect(repository.testResultsV2FeedbackItem('fb 1')).resolves.toMatchObject({ content: '<p>Oi</p>' });
    // Turns the rejection into a value, so that both its type and its origin can be checked from a
    // single request.
    const missing = await repository.testResultsV2FeedbackItem('fb-2').catch((e: unknown) => e);
    expect(server.requests.at(-1)?.url).toBe('/v2/test_results/feedback/fb-2');
    expect(missing).toBeInstanceOf(TestResultFeedbackItemException);
    // The wrapper keeps the network's error as its origin, so a caller can still tell a 404 from
    // another failure.
    expect((missing as TestResultFeedbackItemException).origin).toBeInstanceOf(ResponseException4xx);
  });

  // The empty id would ask the list's own path.
  it.each(['', '.', '..'])('refuses the id %j without a request', async (id) => {
    const { repository } = setUp();
    // The target is built inside an async function, so a refused id arrives as a rejected promise
    // and is wrapped like any other failure, not thrown at the caller.
    await expect(repository.testResultsV2FeedbackItem(id)).rejects.toBeInstanceOf(TestResultFeedbackItemException);
    expect(server.requests).toEqual([]);
  });
});
