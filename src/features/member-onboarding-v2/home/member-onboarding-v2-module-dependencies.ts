/*
 * Gathers the three use cases and five modules that the onboarding home runs on. The provider
 * hands the use cases to the home's bloc and passes the whole bundle on to the step flows, where
 * the kind of the tapped step decides which module is pushed.
 */
import type { Module } from '../../../architecture';
import type { MemberOnboardingV2FinishStepUseCase } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-finish-step-use-case';
import type { MemberOnboardingV2GetStepsUseCase } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-get-steps-use-case';
import type { MemberOnboardingV2GetProductDetailsUseCase } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';
import type { QuestionnaireModule } from '../../questionnaire/public';
import type { ScoreKorvelInputModuleParameters } from '../../score-korvel/public';
import type { MemberOnboardingV2ConclusionModuleParameters } from '../conclusion/member-onboarding-v2-conclusion-module-parameters';
import type { MemberOnboardingV2CoverModuleParameters } from '../cover/member-onboarding-v2-cover-module-parameters';
import type { MemberOnboardingV2KeovaInfoModuleParameters } from '../keova-info/member-onboarding-v2-keova-info-module-parameters';

/** What the onboarding home is made of, looked up when its module is made, in the module's order. */
export interface MemberOnboardingV2ModuleDependencies {
  /**
   * Like the two below, narrowed to `call`, so a plain object with a matching `call` can stand in
   * for the use case.
   */
  readonly getStepsUseCase: Pick<MemberOnboardingV2GetStepsUseCase, 'call'>;
  readonly getProductDetailsUseCase: Pick<MemberOnboardingV2GetProductDetailsUseCase, 'call'>;
  readonly finishStepUseCase: Pick<MemberOnboardingV2FinishStepUseCase, 'call'>;
  /**
   * Gets its loaded and close callbacks only for an active member; otherwise its parameters hold
   * just `isMemberActive: false`.
   */
  readonly conclusionModule: Module<MemberOnboardingV2ConclusionModuleParameters>;
  /** The questionnaire that answers through the member API. */
  readonly questionnaireModule: QuestionnaireModule;
  /**
   * Its step is finished once the module reports that it has loaded, not when it closes.
   */
  readonly keovaInfoModule: Module<MemberOnboardingV2KeovaInfoModuleParameters>;
  /**
   * Needs the step's `path`; without one the step is reported as incomplete and nothing is pushed.
   */
  readonly coverModule: Module<MemberOnboardingV2CoverModuleParameters>;
  /**
   * Pushed even when the step has no `questionnaireType`, unlike the questionnaire module.
   */
  readonly scoreKorvelInputModule: Module<ScoreKorvelInputModuleParameters>;
}
