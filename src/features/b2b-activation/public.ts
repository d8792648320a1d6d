// What other packages and the app may use of the company beneficiary's activation: its module's key,
// parameters and steps, and the types its container fills. The module is in modules.ts, loaded on demand.
export { B2BActivationModuleKey } from './keys';
export { B2BActivationModuleParameters } from './b2b-activation-module-parameters';
export { b2bRegistrationSteps, type B2BRegistrationStep } from './registration-step';
export type {
  B2BActivationModule,
  B2BActivationModuleDependencies,
} from './b2b-activation-module-dependencies';
export type { B2BActivationState } from './bloc/b2b-activation-state';
