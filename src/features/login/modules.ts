export { AnonymousIdModule } from './anonymous-id/anonymous-id-module';
export { LoginModule } from './login/login-module';
export { LoginStepModule } from './login-step/login-step-module';
export { RegistrationStepModule } from './registration-step/registration-step-module';
export { SwitchAccountModule } from './switch-account/switch-account-module';
