// The onboarding registration's module, which the app loads on demand (the key is in public.ts).
export { OnboardingRegistrationModule } from './registration/onboarding-registration-module';
