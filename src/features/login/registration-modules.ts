// The registration's steps, loaded with the first of them.
export { RegistrationStepModule } from './registration-step/registration-step-module';
