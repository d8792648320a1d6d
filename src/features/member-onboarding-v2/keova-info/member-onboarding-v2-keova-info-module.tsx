import type { Module } from '../../../architecture';
import { memberOnboardingV2PageUnavailable } from '../components/member-onboarding-v2-page-unavailable';
import { MemberOnboardingV2KeovaInfoModuleParameters } from './member-onboarding-v2-keova-info-module-parameters';

/** The Keova information page of an information step; its screens come with their own work. */
export const MemberOnboardingV2KeovaInfoModule = (): Module<MemberOnboardingV2KeovaInfoModuleParameters> =>
  memberOnboardingV2PageUnavailable(
    'MemberOnboardingV2KeovaInfoModule',
    MemberOnboardingV2KeovaInfoModuleParameters.is,
  );
