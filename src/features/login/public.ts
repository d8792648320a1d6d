// What other features and the app may use of the login package: keys, parameters and types. The
// modules themselves are in `modules.ts`, which the containers load with the first view.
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
  typedDateMask,
  typedDateRefusal,
  typedDateRefusalMessage,
  type TypedDateRefusal,
} from './registration-step/field-validator';
export type { RegistrationStepModule } from './registration-step/registration-step-module';
export {
  RegistrationStepModuleParameters,
  type RegistrationStepModuleParametersOptions,
} from './registration-step/registration-step-module-parameters';
export type { RegistrationStepModuleDependencies } from './registration-step/registration-step-module-dependencies';
export type { OnRegistrationComplete } from './registration-step/bloc/registration-step-bloc';
export type { AnonymousIdModule } from './anonymous-id/anonymous-id-module';
export {
  AnonymousIdModuleKey,
  LoginModuleKey,
  LoginStepModuleKey,
  LoginUseCaseKey,
  RegistrationStepModuleKey,
  SwitchAccountModuleKey,
} from './keys';
export type { LoginEventTracker } from './login-event-tracker';
export type { LoginModule } from './login/login-module';
export type { LoginModuleDependencies } from './login/login-module-dependencies';
export {
  LoginModuleParameters,
  type LoginErrorCode,
  type LoginScreenBuilder,
} from './login/login-module-parameters';
export type { CpfWrapper, LoginState } from './login/bloc/login-state';
export type { LoginStepModule, LoginStepModuleDependencies } from './login-step/login-step-module';
export {
  LoginStepModuleParameters,
  LoginStepTracker,
  type LoginTokenScreenBuilder,
} from './login-step/login-step-module-parameters';
export type { SwitchAccountModule } from './switch-account/switch-account-module';
export {
  isSwitchAccountModuleParameters,
  SwitchAccountModuleParameters,
} from './switch-account/switch-account-module-parameters';
export type { SwitchAccountModuleDependencies } from './switch-account/switch-account-module-dependencies';
