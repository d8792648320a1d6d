// What the app root uses of the company-beneficiary onboarding: its module's parameters and key. The
// module registers itself under the key when its package lands.
import type { Module } from '../../architecture/module/module';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { token } from '../../foundation/token';
import type { B2BRegistrationStep } from '../b2b-activation/public';

export { b2bRegistrationSteps, type B2BRegistrationStep } from '../b2b-activation/public';

export interface B2BOnboardingModuleParameters {
  readonly kind: 'b2bOnboardingModuleParameters';
  /** The onboarding ended: continue to the route, or the home when none is given. */
  readonly onNavigate: (route?: NavigationRoute) => void;
  readonly registrationStep: B2BRegistrationStep;
}

export const B2BOnboardingModuleParameters = (
  fields: Omit<B2BOnboardingModuleParameters, 'kind'>,
): B2BOnboardingModuleParameters => ({ kind: 'b2bOnboardingModuleParameters', ...fields });

export type B2BOnboardingModule = Module<B2BOnboardingModuleParameters>;

export const B2BOnboardingModuleKey = token<B2BOnboardingModule>('B2BOnboardingModule');

export { B2BContractModuleKey } from './keys';
export { B2BContractModuleParameters } from './contract/b2b-contract-module-parameters';
export type {
  B2BContractModule,
  B2BContractModuleDependencies,
} from './contract/b2b-contract-module-dependencies';
export type { B2BContractState } from './contract/bloc/b2b-contract-state';
export type {
  B2BOnboardingModuleDependencies,
  B2BServerScreenOpener,
} from './b2b-onboarding-module-dependencies';
export { B2bOnboardingBeneficiaryExtension } from './phases/b2b-onboarding-beneficiary-extension';
