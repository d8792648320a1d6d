import type { Observable } from 'rxjs';
import type { NeverResult, Result } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { MemberOnboardingV2ConclusionScreen } from './member-onboarding-v2-conclusion-screen';
import type { MemberOnboardingV2CoverScreen } from './member-onboarding-v2-cover-screen';
import type {
  MemberOnboardingV2KeovaInfoScreen,
  MemberOnboardingV2KeovaInfoScreenRedesign,
} from './member-onboarding-v2-keova-info';
import type {
  MemberOnboardingV2CoverScreenError,
  MemberOnboardingV2GetConclusionScreenError,
  MemberOnboardingV2GetKeovaInfoError,
  MemberOnboardingV2GetKeovaInfoRedesignError,
  MemberOnboardingV2ProductDetailsError,
} from './member-onboarding-v2-page-errors';
import type { MemberOnboardingV2ProductDetails } from './member-onboarding-v2-product-details';
import type { MemberOnboardingV2StepsSection } from './member-onboarding-v2-steps-section';
import type { MemberOnboardingV2StepsSectionError } from './member-onboarding-v2-steps-section-error';

/**
 * The second-version onboarding on the member API. But for the steps, each operation sends one request
 * per listener and gives one result, then ends; a listener that leaves aborts its request.
 */
export interface MemberOnboardingV2Repository {
  /**
   * The member's steps section, asked again at every change of the member's onboarding marker; each
   * failure is one result and the stream goes on. Nothing while there is no marker.
   */
  getSteps(): Observable<Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>>;

  /**
   * Tells the server the member finished a step of the section; the server then moves the member's
   * marker, which brings the step's new status. A failure is the raw failure, untyped.
   */
  finishStep(sectionId: string, stepType: string): Observable<NeverResult<UnitEntity>>;

  getKeovaInfo(): Observable<Result<MemberOnboardingV2KeovaInfoScreen, MemberOnboardingV2GetKeovaInfoError>>;

  getKeovaInfoV2(): Observable<
    Result<MemberOnboardingV2KeovaInfoScreenRedesign, MemberOnboardingV2GetKeovaInfoRedesignError>
  >;

  /** A cover step's page, by the step's path. */
  getCoverScreen(
    path: string,
  ): Observable<Result<MemberOnboardingV2CoverScreen, MemberOnboardingV2CoverScreenError>>;

  getConclusionScreen(): Observable<
    Result<MemberOnboardingV2ConclusionScreen, MemberOnboardingV2GetConclusionScreenError>
  >;

  getProductDetails(): Observable<
    Result<MemberOnboardingV2ProductDetails, MemberOnboardingV2ProductDetailsError>
  >;
}
