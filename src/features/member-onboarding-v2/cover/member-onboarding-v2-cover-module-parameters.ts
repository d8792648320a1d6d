import { parametersOfKind } from '../components/parameters-of-kind';

/** How the home opens a cover step's page. */
export interface MemberOnboardingV2CoverModuleParameters {
  readonly kind: 'memberOnboardingV2CoverModuleParameters';
  /** The step's path: the cover is asked for at "/v2/member_onboarding/" and this path. */
  readonly path: string;
  /** The home's route name, which the cover returns to once its flow is complete. */
  readonly stepsRouteName: string;
  /** Runs when the flow opened from the cover is complete, before the cover returns to the home. */
  readonly onStepFinished: () => void;
}

export const MemberOnboardingV2CoverModuleParameters =
  parametersOfKind<MemberOnboardingV2CoverModuleParameters>('memberOnboardingV2CoverModuleParameters');
