// What other packages and the app may use of the onboarding registration: its key, parameters,
// dependencies and the tracker of its views.
export { OnboardingRegistrationModuleKey } from './keys';
export { OnboardingRegistrationModuleParameters } from './registration/onboarding-registration-module-parameters';
export type { OnboardingRegistrationModuleDependencies } from './registration/onboarding-registration-module-dependencies';
export { KeovaOnboardingTracker } from './keova-onboarding-tracker';
