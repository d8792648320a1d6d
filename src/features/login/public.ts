// What other features and the app may use of the login package.
export {
  PersonField,
  PersonFieldListExtension,
  RegistrationStepTracker,
  personFields,
  registrationSteps,
  type RegistrationStep,
  type RegistrationType,
} from './registration-step/registration-step';
export {
  RegistrationStepModule,
  RegistrationStepModuleKey,
} from './registration-step/registration-step-module';
export {
  RegistrationStepModuleParameters,
  type RegistrationStepModuleDependencies,
  type RegistrationStepModuleParametersOptions,
} from './registration-step/registration-step-module-parameters';
export type { OnRegistrationComplete } from './registration-step/registration-step-bloc';
