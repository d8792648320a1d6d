// The contract flow's modules, which the app loads on demand (the keys are in public.ts). The page of
// one part is made by the signing module alone.
export { ContractDetailsModule } from './contract-details/contract-details-module';
export { ContractPersonalInfoModule } from './contract-personal-info/contract-personal-info-module';
export { ContractSigningModule } from './contract-signing/contract-signing-module';
