import type { Module } from '../../../architecture';
import { memberOnboardingV2PageUnavailable } from '../components/member-onboarding-v2-page-unavailable';
import { MemberOnboardingV2CoverModuleParameters } from './member-onboarding-v2-cover-module-parameters';

/** The cover page of a cover step; its screens come with their own work. */
export const MemberOnboardingV2CoverModule = (): Module<MemberOnboardingV2CoverModuleParameters> =>
  memberOnboardingV2PageUnavailable(
    'MemberOnboardingV2CoverModule',
    MemberOnboardingV2CoverModuleParameters.is,
  );
