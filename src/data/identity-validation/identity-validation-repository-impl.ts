/*
 * Uploads the member's selfie, follows the verdicts on it, and asks whether validation is needed
 * at all. Upload and verdicts are joined by the value a successful upload returns: it holds the
 * marker seen before sending, and a listener hands it back so that its first marker can be
 * compared with it. A moved marker is used only as a signal to read the verdict from the member
 * API. Requests share one wrapper that ties them to their subscription, and failures come out as
 * error results.
 */
import { defaultIfEmpty, filter, from, map, Observable, switchMap, take, type ObservableInput } from 'rxjs';
import type { IdentityValidationRepository } from '../../domain/domains/identity-validation/identity-validation-repository';
import type {
  IdentityValidationRedirection,
  IdentityValidationResult,
  IdentityValidationSent,
} from '../../domain/domains/identity-validation/identity-validation-result';
import { valueEquals } from '../../foundation/equality';
import type { Result } from '../../foundation/result';
import { foldResult } from '../../foundation/rx';
import { RequestProviderCancelToken } from '../../network/cancel/request-provider-cancel-token';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import type { Target } from '../../network/target/target';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { changeMarker } from '../repository/change-marker';
import {
  IdentityValidationRedirectionDtoMapper,
  IdentityValidationResultDtoMapper,
} from './identity-validation-dto-mapper';
import { IdentityValidationRedirectionDto, IdentityValidationResultDto } from './identity-validation-dto';

/** The app-state entry the server moves when it has a new verdict on the member's selfie. */
export const identityValidationMarker = 'IDENTITY_VALIDATION_UPDATED';

/**
 * Leaves the parameters key out when none are given, instead of setting it to undefined.
 */
const target = (path: string, method: HttpMethod, parameters?: Target['parameters']): Target =>
  FreeTarget.json({ path, method, ...(parameters !== undefined && { parameters }) });

/** One request per listener, aborted when the listener leaves; any failure is the result's error. */
function cancellable<T>(
  send: (cancelToken: RequestProviderCancelToken) => ObservableInput<T>,
): Observable<T> {
  // The token is made inside the subscription; one made outside would be shared, and the first
  // listener to leave would cancel the request of the others.
  return new Observable<T>((subscriber) => {
    const cancelToken = new RequestProviderCancelToken();
    const subscription = from(send(cancelToken)).subscribe(subscriber);
    // This also runs after the request has completed or failed, so cancel must tolerate a finished
    // request. Unsubscribing first keeps an error raised by the cancelling from reaching the
    // listener.
    return () => {
      subscription.unsubscribe();
      cancelToken.cancel();
    };
  });
}

/** Face recognition on the member API, its verdicts announced through the person's app state. */
export class IdentityValidationRepositoryImpl implements IdentityValidationRepository {
  readonly #requests: Pick<RequestProvider, 'request' | 'requestData'>;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;

  constructor(
    requests: Pick<RequestProvider, 'request' | 'requestData'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
  ) {
    this.#requests = requests;
    this.#firestore = firestore;
  }

  /**
   * Gives undefined while the document has no such entry. An equal marker does not come through
   * twice in a row, and getLastValidation relies on that when it lets everything after the first
   * one pass.
   */
  #marker(): Observable<unknown> {
    return changeMarker(this.#firestore.appState, (s) => s.rawData.get(identityValidationMarker));
  }

  /**
   * With the marker at 1, the selfie goes out once and success yields a markerBefore of 1, even if
   * the marker moves to 2 during the upload. An app state that completes without a value still
   * leads to an upload, with undefined as its marker.
   */
  validateIdentity(selfie: string): Observable<Result<IdentityValidationSent>> {
    // The marker is read before the upload, so a verdict that lands before the waiting page listens
    // still counts as a change.
    return this.#marker().pipe(
      take(1),
      defaultIfEmpty(undefined),
      switchMap((markerBefore) =>
        cancellable((cancelToken) =>
          this.#requests.requestData(target('/person/request_validation', HttpMethod.post, { selfie }), {
            cancelToken,
          }),
        ).pipe(map((): IdentityValidationSent => ({ markerBefore }))),
      ),
      foldResult(),
    );
  }

  /**
   * Failures are folded twice. The fold inside switchMap turns a failed read into one value, so
   * later markers are still followed; the outer one catches a failure of the app state itself, and
   * the last map removes the extra layer it adds.
   */
  getLastValidation(after?: IdentityValidationSent): Observable<Result<IdentityValidationResult>> {
    // Only the first marker can be passed over: without a sent value it is just the starting
    // state, and with one it is skipped if equal. For a selfie sent under 1, the markers 1, 2 give
    // one read at 2, while a first marker of 2 is read at once.
    const passedOver = (marker: unknown, index: number): boolean =>
      index === 0 && (after === undefined || valueEquals(marker, after.markerBefore));
    // This must run before the undefined check. If missing markers were dropped first, a first
    // verdict after an empty document would get index 0 and be passed over when no sent value was
    // given.
    return this.#marker().pipe(
      filter((marker, index) => !passedOver(marker, index)),
      filter((marker) => marker !== undefined),
      switchMap(() =>
        cancellable((cancelToken) =>
          this.#requests.request(
            target('/person/last_validation_result', HttpMethod.get),
            IdentityValidationResultDto,
            { cancelToken },
          ),
        ).pipe(map(IdentityValidationResultDtoMapper.toEntity), foldResult()),
      ),
      // A failing app-state document ends the stream with one error result.
      foldResult<Result<IdentityValidationResult>>(),
      map((r) => (r.kind === 'success' ? r.value : r)),
    );
  }

  /**
   * Gives one result and completes. Mapping comes before the fold, so an error thrown there also
   * ends up in the result.
   */
  getIdentityValidationRedirection(): Observable<Result<IdentityValidationRedirection>> {
    return cancellable((cancelToken) =>
      this.#requests.request(
        target('/person/should_validate_identity', HttpMethod.get),
        IdentityValidationRedirectionDto,
        { cancelToken },
      ),
    ).pipe(map(IdentityValidationRedirectionDtoMapper.toEntity), foldResult());
  }
}
