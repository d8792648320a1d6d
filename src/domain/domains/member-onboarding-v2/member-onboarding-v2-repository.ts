import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { MemberOnboardingV2StepsSection } from './member-onboarding-v2-steps-section';
import type { MemberOnboardingV2StepsSectionError } from './member-onboarding-v2-steps-section-error';

/** The second-version onboarding on the member API. */
export interface MemberOnboardingV2Repository {
  /**
   * The member's steps section, asked again at every change of the member's onboarding marker; each
   * failure is one result and the stream goes on. Nothing while there is no marker.
   */
  getSteps(): Observable<Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>>;
}
