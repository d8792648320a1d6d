// What other packages and the app may use of the first-version onboarding: its module's key, its
// parameters and the types its container fills. The module is in modules.ts, loaded on demand.
export { MemberOnboardingModuleKey, type MemberOnboardingModule } from './keys';
export { MemberOnboardingModuleParameters } from './member-onboarding-module-parameters';
export { memberOnboardingIdentifier } from './member-onboarding-tracker';
export type { MemberOnboardingEventTracker, MemberOnboardingTrackedEvent } from './member-onboarding-tracker';
export type {
  MemberOnboardingModuleDependencies,
  MemberOnboardingRemoteRouter,
  MemberOnboardingRemoteRouterCallbacks,
} from './member-onboarding-module-dependencies';
