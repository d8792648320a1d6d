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
export { AnonymousIdModule } from './anonymous-id/anonymous-id-module';
export {
  AnonymousIdModuleKey,
  LoginModuleKey,
  LoginStepModuleKey,
  LoginUseCaseKey,
  SwitchAccountModuleKey,
} from './keys';
export type { LoginEventTracker } from './login-event-tracker';
export {
  LoginModule,
  LoginModuleParameters,
  type LoginErrorCode,
  type LoginModuleDependencies,
  type LoginScreenBuilder,
} from './login-module';
export type { CpfWrapper, LoginState } from './login-state';
export { LoginStepModule } from './login-step/login-step-module';
export {
  LoginStepModuleParameters,
  LoginStepTracker,
  type LoginTokenScreenBuilder,
} from './login-step/login-step-module-parameters';
export type { SwitchAccountModule } from './switch-account/switch-account-module';
export {
  isSwitchAccountModuleParameters,
  SwitchAccountModuleParameters,
  type SwitchAccountModuleDependencies,
} from './switch-account/switch-account-module-parameters';
