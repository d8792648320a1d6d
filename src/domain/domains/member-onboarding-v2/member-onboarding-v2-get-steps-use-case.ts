/*
 * Passes the repository's stream of steps sections straight through, so when it emits, and whether
 * it ends, is up to the repository.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { StreamUseCase } from '../../core/use-case';
import type { MemberOnboardingV2Repository } from './member-onboarding-v2-repository';
import type { MemberOnboardingV2StepsSection } from './member-onboarding-v2-steps-section';
import type { MemberOnboardingV2StepsSectionError } from './member-onboarding-v2-steps-section-error';

/** The member's steps section, kept current for as long as it is listened to. */
export class MemberOnboardingV2GetStepsUseCase implements StreamUseCase<
  Unit,
  MemberOnboardingV2StepsSection,
  MemberOnboardingV2StepsSectionError
> {
  /**
   * Any object with a matching getSteps will do here.
   */
  constructor(readonly repository: Pick<MemberOnboardingV2Repository, 'getSteps'>) {}

  /**
   * Takes no argument because the input is Unit; subscribers get failures typed as the section's
   * own error.
   */
  call(): Observable<Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>> {
    return this.repository.getSteps();
  }
}
