// The sign-in's modules, on a new visitor's start road; the registration and the account switch load
// from their own entries, so the login's code arrives without theirs.
export { AnonymousIdModule } from './anonymous-id/anonymous-id-module';
export { LoginModule } from './login/login-module';
export { LoginStepModule } from './login-step/login-step-module';
