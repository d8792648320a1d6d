// The company-beneficiary onboarding's modules, which the app loads on demand (the keys are in keys.ts).
export { B2BContractModule } from './contract/b2b-contract-module';
export { B2BOnboardingModule } from './onboarding/b2b-onboarding-module';
