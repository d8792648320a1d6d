import type { EmptyParameters, Module } from '../../../architecture';
import type { MemberOnboardingV2GetConclusionScreenUseCase } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';
import type { HealthPlanItemDetailsModuleParameters } from '../../health-plan/public';

/** What the closing page is made of: its content, the health score's overview and the task details. */
export interface MemberOnboardingV2ConclusionModuleDependencies {
  readonly getConclusionScreenUseCase: Pick<MemberOnboardingV2GetConclusionScreenUseCase, 'call'>;
  readonly scoreOverviewResultModule: Module<EmptyParameters>;
  readonly healthPlanItemDetailsModule: Module<HealthPlanItemDetailsModuleParameters>;
}
