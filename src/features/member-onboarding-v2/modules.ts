// The second-version onboarding's modules, which the app loads on demand (the keys are in public.ts).
export { MemberOnboardingV2Module } from './home/member-onboarding-v2-module';
export { MemberOnboardingV2KeovaInfoModule } from './keova-info/member-onboarding-v2-keova-info-module';
export { MemberOnboardingV2CoverModule } from './cover/member-onboarding-v2-cover-module';
export { MemberOnboardingV2ConclusionModule } from './conclusion/member-onboarding-v2-conclusion-module';
