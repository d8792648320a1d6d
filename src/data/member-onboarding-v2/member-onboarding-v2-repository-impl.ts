import { filter, type Observable } from 'rxjs';
import type { MemberOnboardingV2Repository } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-repository';
import { MemberOnboardingV2StepsSection } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { MemberOnboardingV2StepsSectionError } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section-error';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { mappingTo } from '../mappers/model-mappers';
import { markerTrigger, repositoryRead } from '../repository/repository-read';
import { MemberOnboardingV2StepsSectionDto } from './member-onboarding-v2-steps-section-dto';
import { MemberOnboardingV2Targets } from './member-onboarding-v2-targets';

/** The app-state entry the server moves when the member's second-version onboarding changes. */
export const memberOnboardingV2Marker = 'MEMBER_ONBOARDING_V2';

/**
 * The second-version onboarding on the member API. Nothing of it is kept on the device: the steps and
 * pages are the member's own.
 */
export class MemberOnboardingV2RepositoryImpl implements MemberOnboardingV2Repository {
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;

  constructor(requests: Pick<RequestProvider, 'request'>, firestore: Pick<FirestoreRepository, 'appState'>) {
    this.#requests = requests;
    this.#firestore = firestore;
  }

  getSteps(): Observable<Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>> {
    const marker = markerTrigger(this.#firestore.appState, (s) => s.rawData.get(memberOnboardingV2Marker));
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target: MemberOnboardingV2Targets.steps,
      // Equal markers collapse first, so a value, null and the same value again ask twice; a document
      // without the marker then asks nothing.
      trigger: marker.pipe(filter((value) => value !== undefined && value !== null)),
      codec: MemberOnboardingV2StepsSectionDto,
      toEntity: mappingTo(MemberOnboardingV2StepsSection),
      // No "not found": a 404 is as unknown as any other failure.
      errors: { unknown: MemberOnboardingV2StepsSectionError.unknownError },
    });
  }
}
