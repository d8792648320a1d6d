import type { Observable } from 'rxjs';
import type { Result } from '../../../../foundation/result';
import type {
  MemberOnboardingDrop,
  MemberOnboardingStepBeginError,
  MemberOnboardingStepDropError,
  MemberOnboardingStepGetError,
  MemberOnboardingStepUpdateError,
} from './member-onboarding-errors';
import type { MemberOnboardingStep } from './member-onboarding-step';

/** The first-version onboarding's requests of the member API. */
export interface MemberOnboardingRepository {
  /** The member's current step; one result, then the end. */
  begin(): Observable<Result<MemberOnboardingStep, MemberOnboardingStepBeginError>>;
  /** The step an action's address answers; one result, then the end. */
  getStep(actionUrl: string): Observable<Result<MemberOnboardingStep, MemberOnboardingStepGetError>>;
  /**
   * The step the action's address answers each time the member's onboarding marker moves; it never ends
   * by itself.
   */
  update(actionUrl: string): Observable<Result<MemberOnboardingStep, MemberOnboardingStepUpdateError>>;
  /** Leaves the onboarding; one result, then the end. */
  drop(): Observable<Result<MemberOnboardingDrop, MemberOnboardingStepDropError>>;
}
