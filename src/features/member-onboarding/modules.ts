// The first-version onboarding's module, which the app loads on demand (the key is in public.ts).
export { MemberOnboardingModule } from './member-onboarding-module';
