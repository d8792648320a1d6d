// The company-beneficiary onboarding's modules, which the app loads on demand (the keys are in public.ts).
export { B2BContractModule } from './contract/b2b-contract-module';
export { B2BOnboardingModule } from './b2b-onboarding-module';
