// What other packages and the app may use of the second-version onboarding: its keys, the parameters of
// its modules and their types. The modules are in modules.ts, loaded on demand, so that start-up holds
// only these.
export {
  MemberOnboardingV2ConclusionModuleKey,
  MemberOnboardingV2CoverModuleKey,
  MemberOnboardingV2KeovaInfoModuleKey,
  MemberOnboardingV2ModuleKey,
} from './keys';
export { MemberOnboardingV2ConclusionModuleParameters } from './conclusion/member-onboarding-v2-conclusion-module-parameters';
export { MemberOnboardingV2CoverModuleParameters } from './cover/member-onboarding-v2-cover-module-parameters';
export { MemberOnboardingV2KeovaInfoModuleParameters } from './keova-info/member-onboarding-v2-keova-info-module-parameters';
export type { MemberOnboardingV2ModuleDependencies } from './home/member-onboarding-v2-module-dependencies';
export type { MemberOnboardingV2KeovaInfoModuleDependencies } from './keova-info/member-onboarding-v2-keova-info-module-dependencies';
export type {
  MemberOnboardingV2CoverModuleDependencies,
  MemberOnboardingV2CoverRemoteRouter,
} from './cover/member-onboarding-v2-cover-module-dependencies';
export type { MemberOnboardingV2ConclusionModuleDependencies } from './conclusion/member-onboarding-v2-conclusion-module-dependencies';
