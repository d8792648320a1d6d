// What other packages and the app may use of the contract flow: its keys, the parameters of its modules
// and their types. The modules are in modules.ts, loaded on demand, so that start-up holds only these.
export { ContractDetailsModuleKey, ContractPersonalInfoModuleKey, ContractSigningModuleKey } from './keys';
export { ContractDetailsModuleParameters } from './contract-details/contract-details-module-parameters';
// The route parameters of a details page, which its opener pushes it with.
export { ContractDetailsTracker } from './contract-details/contract-details-tracker';
export { ContractPersonalInfoModuleParameters } from './contract-personal-info/contract-personal-info-module-parameters';
export { ContractSigningModuleParameters } from './contract-signing/contract-signing-module-parameters';
export type { ContractEventTracker } from './contract-event-tracker';
export type { ContractFlowCompletion } from './contract-flow-completion';
export type {
  ContractDetailsModule,
  ContractDetailsModuleDependencies,
  ContractRemoteRouter,
  ContractRemoteRouterCallbacks,
} from './contract-details/contract-details-module-dependencies';
export type {
  ContractPersonalInfoModule,
  ContractPersonalInfoModuleDependencies,
} from './contract-personal-info/contract-personal-info-module-dependencies';
export type {
  ContractSigningModule,
  ContractSigningModuleDependencies,
} from './contract-signing/contract-signing-module-dependencies';
