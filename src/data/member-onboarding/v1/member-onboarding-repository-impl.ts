/*
 * Reads, follows and drops the member's first-version onboarding, giving each outcome as a result
 * in a stream. begin, getStep and update all end in #step, which pairs a target with the step's
 * codec and entity mapping and gives failures the caller's own unknown case. An action's address
 * first passes actionTarget inside withBuilt, so a refused one becomes an error result before any
 * request is made. update adds a trigger taken from the app state, while drop looks only at
 * whether the server accepted the request.
 */
import { filter, type Observable } from 'rxjs';
import {
  MemberOnboardingDrop,
  MemberOnboardingStepBeginError,
  MemberOnboardingStepDropError,
  MemberOnboardingStepGetError,
  MemberOnboardingStepUpdateError,
} from '../../../domain/domains/member-onboarding/v1/member-onboarding-errors';
import type { MemberOnboardingRepository } from '../../../domain/domains/member-onboarding/v1/member-onboarding-repository';
import { MemberOnboardingStep } from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import type { ErrorUnionFactory } from '../../../foundation/errors/error-union';
import type { Result } from '../../../foundation/result';
import type { RequestProvider } from '../../../network/request/request-provider';
import type { Target } from '../../../network/target/target';
import type { FirestoreRepository } from '../../firebase/firestore-repository';
import { mappingTo } from '../../mappers/model-mappers';
import { markerTrigger, repositoryChange, repositoryRead } from '../../repository/repository-read';
import { withBuilt } from '../../repository/with-path-segment';
import { memberApiUrl } from '../../../network/host/member-api-address';
import { OutsideAddressRefusedException } from '../../../network/host/outside-address';
import { MemberOnboardingStepDto } from './member-onboarding-step-dto';
import { MemberOnboardingTarget } from './member-onboarding-target';

/** The app-state entry the server rewrites when a step's flow has moved the member's onboarding on. */
export const memberOnboardingMarker = 'MEMBER_ONBOARDING';

// A step's action carries the member's answer: it goes to the member API alone, over https.
const actionTarget = (actionUrl: string): URL => {
  // A path such as "/member_onboarding/next" becomes a whole address on the member API; another
  // host or plain http gives undefined.
  const url = memberApiUrl(actionUrl);
  // The message leaves the address out, so a query in it cannot reach a report this way.
  if (url === undefined) throw new OutsideAddressRefusedException('not an address of the member API');
  return url;
};

/** The member API's first-version onboarding. */
export class MemberOnboardingRepositoryImpl implements MemberOnboardingRepository {
  constructor(
    private readonly requests: Pick<RequestProvider, 'request' | 'requestData'>,
    private readonly firestore: Pick<FirestoreRepository, 'appState'>,
  ) {}

  begin(): Observable<Result<MemberOnboardingStep, MemberOnboardingStepBeginError>> {
    return this.#step(MemberOnboardingTarget.begin, MemberOnboardingStepBeginError);
  }

  /**
   * Passes no trigger, so it asks once and the stream ends after that result.
   */
  getStep(actionUrl: string): Observable<Result<MemberOnboardingStep, MemberOnboardingStepGetError>> {
    return withBuilt(
      () => actionTarget(actionUrl),
      MemberOnboardingStepGetError.unknown,
      (url) => this.#step(() => MemberOnboardingTarget.step(url), MemberOnboardingStepGetError),
    );
  }

  /**
   * Stays open until the caller unsubscribes. A failed request is one more value, and a newer
   * marker replaces a request still waiting for its answer.
   */
  update(actionUrl: string): Observable<Result<MemberOnboardingStep, MemberOnboardingStepUpdateError>> {
    // Picks one entry out of the document, so a change to another entry asks for nothing: "A",
    // then "A" again with something else changed, then "B" makes two requests.
    const marker = markerTrigger(this.firestore.appState, (s) => s.rawData.get(memberOnboardingMarker));
    return withBuilt(
      () => actionTarget(actionUrl),
      MemberOnboardingStepUpdateError.unknown,
      (url) =>
        this.#step(
          () => MemberOnboardingTarget.step(url),
          MemberOnboardingStepUpdateError,
          // Equal markers collapse first; then a document without the marker starts nothing.
          marker.pipe(filter((value) => value !== undefined && value !== null)),
        ),
    );
  }

  drop(): Observable<Result<MemberOnboardingDrop, MemberOnboardingStepDropError>> {
    return repositoryChange({
      provider: this.requests,
      target: MemberOnboardingTarget.drop,
      // Ignores the answer's body, so an accepted request succeeds with this same value even when
      // the body is not JSON.
      accepted: () => MemberOnboardingDrop,
      errors: { unknown: MemberOnboardingStepDropError.unknown },
    });
  }

  /**
   * Generic over the error factory, so each public method keeps its own error type while this body
   * needs only the unknown case.
   */
  #step<E extends ErrorUnionFactory<'unknown'>>(
    target: () => Target,
    errors: E,
    trigger?: Observable<unknown>,
  ) {
    return repositoryRead({
      fetch: 'plain',
      provider: this.requests,
      target,
      ...(trigger === undefined ? {} : { trigger }),
      codec: MemberOnboardingStepDto,
      toEntity: mappingTo(MemberOnboardingStep),
      errors: { unknown: errors.unknown },
    });
  }
}
