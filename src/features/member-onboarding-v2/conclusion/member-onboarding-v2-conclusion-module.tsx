import type { Module } from '../../../architecture';
import { memberOnboardingV2PageUnavailable } from '../components/member-onboarding-v2-page-unavailable';
import { MemberOnboardingV2ConclusionModuleParameters } from './member-onboarding-v2-conclusion-module-parameters';

/** The closing page of the conclusion step; its screens come with their own work. */
export const MemberOnboardingV2ConclusionModule = (): Module<MemberOnboardingV2ConclusionModuleParameters> =>
  memberOnboardingV2PageUnavailable(
    'MemberOnboardingV2ConclusionModule',
    MemberOnboardingV2ConclusionModuleParameters.is,
  );
