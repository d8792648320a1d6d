import type { EmptyParameters, Module } from '../../architecture';
import type { MemberAddressInputModuleParameters } from '../address-management/public';
import type { MemberOnboardingModuleParameters } from '../member-onboarding/public';
import type { B2BActivationModuleParameters } from './b2b-activation-module-parameters';
import type { B2BActivationRepository, B2BActivationStepsUseCase } from './bloc/b2b-activation-bloc';

export type B2BActivationModule = Module<B2BActivationModuleParameters>;

/**
 * What the activation pages are made of, looked up when the module is made. The member onboardings
 * register after this flow, so each is looked up when first opened.
 */
export interface B2BActivationModuleDependencies {
  readonly repository: B2BActivationRepository;
  readonly memberOnboardingModule: () => Module<MemberOnboardingModuleParameters>;
  readonly memberOnboardingV2Module: () => Module<EmptyParameters>;
  readonly memberAddressInputModule: Module<MemberAddressInputModuleParameters>;
  readonly getStepsUseCase: B2BActivationStepsUseCase;
}
