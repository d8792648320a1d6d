import {
  catchError,
  concat,
  concatMap,
  defer,
  distinctUntilChanged,
  EMPTY,
  from,
  map,
  switchMap,
  type Observable,
} from 'rxjs';
import type { TestResultsRepository as TestResultsRepositoryDomain } from '../../domain/domains/test-results/test-results-repository';
import { valueEquals } from '../../foundation/equality';
import { FutureX } from '../../foundation/extensions/future-extensions';
import { mapError } from '../../foundation/rx';
import { SharedStreams } from '../../foundation/shared-streams';
import type { RequestProvider } from '../../network/request/request-provider';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import type { AuthClient } from '../platform/auth-client';
import { hydratedEntryOf, type HydratedRequestProvider } from '../repository/hydrated-request-provider';
import type { StorageEntryOptions, StorageRepository } from '../repository/storage-repository';
import { NewTestResultCollection } from './new-test-result';
import { NewTestResultFeedbackItemDetails, NewTestResultFeedbacks } from './new-test-result-feedback';
import { TestResultFeedbackItemException, TestResultFeedbacksException } from './test-result-feedback-repository-exception';
import { TestResultsTarget } from './test-results-target';

// The stored list sits under the type's own key, owned by the person it was asked for: the next person
// on the device reads nothing of it.
const storedFor = (uid: string | undefined): StorageEntryOptions => ({
  target: hydratedEntryOf(TestResultsTarget.testResultsV2(), uid).target,
});

/**
 * The member's test results from the member API, kept on the device for the next opening and asked
 * again whenever the member's app-state document changes. Failures of the list pass on unchanged.
 */
export class TestResultsRepository implements TestResultsRepositoryDomain {
  readonly #shared = new SharedStreams();
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #storage: Pick<StorageRepository, 'get' | 'put' | 'signInGeneration'>;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;
  readonly #auth: Pick<AuthClient, 'currentUser' | 'userChanges'>;
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;

  constructor(
    requests: Pick<RequestProvider, 'request'>,
    storage: Pick<StorageRepository, 'get' | 'put' | 'signInGeneration'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
    auth: Pick<AuthClient, 'currentUser' | 'userChanges'>,
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
  ) {
    this.#requests = requests;
    this.#storage = storage;
    this.#firestore = firestore;
    this.#auth = auth;
    this.#hydrated = hydrated;
  }

  /**
   * The feedbacks kept for the person signed in, then the fresh list (kept for them, unless someone
   * else has signed in meanwhile), then the kept copy's changes. A failed request after a kept list is
   * silent; without one it ends the stream, as every other failure, as a `TestResultFeedbacksException`.
   */
  testResultsV2Feedbacks(): Observable<NewTestResultFeedbacks> {
    return from(this.#auth.currentUser()).pipe(
      switchMap((user) =>
        this.#hydrated.requestHydrated(TestResultsTarget.testResultsV2Feedbacks(), NewTestResultFeedbacks, {
          owner: user?.uid,
        }),
      ),
      map((result) => {
        if (result.kind === 'success') return result.value;
        throw result.e;
      }),
      mapError((e) => new TestResultFeedbacksException(e)),
    );
  }

  /** One feedback in full, never kept; every failure, a refused id included, is a `TestResultFeedbackItemException`. */
  testResultsV2FeedbackItem(id: string): Promise<NewTestResultFeedbackItemDetails> {
    return FutureX.mapError(
      (async () =>
        this.#requests.request(TestResultsTarget.testResultsV2FeedbackItem(id), NewTestResultFeedbackItemDetails))(),
      (e) => new TestResultFeedbackItemException(e),
    );
  }

  /** The list, stored for the person signed in; a failed write still answers the list. */
  async testResultsV2(): Promise<NewTestResultCollection> {
    return this.#fetch((await this.#auth.currentUser())?.uid);
  }

  /**
   * One source per person, shared by every listener and replaying its latest list: the stored list,
   * then one request per distinct app state, each after the one before has ended. A failed request ends
   * the source for everyone; a sign-out ends it, and nothing is asked while nobody is signed in.
   */
  testResultsV2Updates(): Observable<NewTestResultCollection> {
    return this.#auth.userChanges().pipe(
      distinctUntilChanged((a, b) => a?.uid === b?.uid),
      switchMap((user) =>
        user === null
          ? EMPTY
          : this.#shared.share(`NewTestResultCollectiontestResultsV2Updates${user.uid}`, () =>
              this.#updates(user.uid),
            ),
      ),
    );
  }

  #updates(uid: string): Observable<NewTestResultCollection> {
    const stored = defer(() => this.#storage.get(NewTestResultCollection, storedFor(uid))).pipe(
      catchError(() => EMPTY),
    );
    // The app state replays its latest value, so the first request goes out as soon as the stored
    // list has been read.
    const fresh = this.#firestore.appState.pipe(
      distinctUntilChanged(valueEquals),
      concatMap(() => this.#fetch(uid)),
    );
    return concat(stored, fresh);
  }

  async #fetch(uid: string | undefined): Promise<NewTestResultCollection> {
    // A list that arrives after a sign-in or sign-out is not written for the next person.
    const generation = this.#storage.signInGeneration;
    const collection = await this.#requests.request(TestResultsTarget.testResultsV2(), NewTestResultCollection);
    await this.#storage
      .put(NewTestResultCollection, collection, { ...storedFor(uid), generation })
      .catch(() => undefined);
    return collection;
  }
}
