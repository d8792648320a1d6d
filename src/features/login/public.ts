// What the app and other features may use of the login package.
export { AnonymousIdModule } from './anonymous-id/anonymous-id-module';
export { AnonymousIdModuleKey, LoginModuleKey, LoginStepModuleKey, LoginUseCaseKey } from './keys';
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
