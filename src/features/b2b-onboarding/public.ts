// What other packages and the app may use of the company-beneficiary onboarding: its modules' keys and
// parameters, and the types its container fills. The modules are in modules.ts, which the container
// loads on demand and registers under these keys.

export { B2BContractModuleKey, B2BOnboardingModuleKey, type B2BOnboardingModule } from './keys';
export { B2BOnboardingModuleParameters } from './onboarding/b2b-onboarding-module-parameters';
export { B2BContractModuleParameters } from './contract/b2b-contract-module-parameters';
export type {
  B2BContractModule,
  B2BContractModuleDependencies,
} from './contract/b2b-contract-module-dependencies';
export type { B2BContractState } from './contract/bloc/b2b-contract-state';
export type {
  B2BOnboardingModuleDependencies,
  B2BServerScreenOpener,
} from './onboarding/b2b-onboarding-module-dependencies';
export { B2bOnboardingBeneficiaryExtension } from './phases/b2b-onboarding-beneficiary-extension';
