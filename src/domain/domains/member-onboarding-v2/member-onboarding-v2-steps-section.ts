import type { EntityToken } from '../../entities/entity-token';

/** What a step opens, in the order the server's enumeration lists them. */
export const memberOnboardingV2StepTypes = [
  'video',
  'pdf',
  'cover',
  'keovaInfo',
  'questionnaire',
  'scoreKorvel',
  'conclusion',
] as const;
export type MemberOnboardingV2StepTypeEnum = (typeof memberOnboardingV2StepTypes)[number];

/** How far the member has gone with a step. */
export const memberOnboardingV2StepStatuses = ['pending', 'onGoing', 'completed', 'blocked'] as const;
export type MemberOnboardingV2StepStatusEnum = (typeof memberOnboardingV2StepStatuses)[number];

/** The sheet a blocked or completed step shows instead of opening. */
export interface MemberOnboardingV2BottomSheet {
  readonly title: string;
  readonly description: string;
}
export const MemberOnboardingV2BottomSheet: EntityToken<
  MemberOnboardingV2BottomSheet,
  'MemberOnboardingV2BottomSheet'
> = { name: 'MemberOnboardingV2BottomSheet', family: 'generated' };

/** A step's extra data. */
export interface MemberOnboardingV2StepData {
  /** Which Keova information page a Keova information step opens; absent as sent (the home reads 1). */
  readonly version?: number;
}
export const MemberOnboardingV2StepData: EntityToken<
  MemberOnboardingV2StepData,
  'MemberOnboardingV2StepData'
> = { name: 'MemberOnboardingV2StepData', family: 'generated' };

/** One card of the onboarding home. */
export interface MemberOnboardingV2Step {
  readonly title: string;
  readonly type: MemberOnboardingV2StepTypeEnum;
  /** The video of a video step. */
  readonly url?: string;
  /** The time the step takes, as the card's tag shows it. */
  readonly timeToComplete?: string;
  readonly status: MemberOnboardingV2StepStatusEnum;
  /** The server path of a cover step's page. */
  readonly path?: string;
  /** The questionnaire of a questionnaire step, or the score questionnaire of a health-score step. */
  readonly questionnaireType?: string;
  readonly bottomSheet?: MemberOnboardingV2BottomSheet;
  /** The video's captions, as WebVTT text. */
  readonly caption?: string;
  readonly data?: MemberOnboardingV2StepData;
}
export const MemberOnboardingV2Step: EntityToken<MemberOnboardingV2Step, 'MemberOnboardingV2Step'> = {
  name: 'MemberOnboardingV2Step',
  family: 'generated',
};

/** The member's section of onboarding steps, as the home shows it. */
export interface MemberOnboardingV2StepsSection {
  /** The section part of the path that finishes a step. */
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** As sent: a fraction stays one. */
  readonly stepsDone: number;
  readonly isMemberActive: boolean;
  readonly steps: readonly MemberOnboardingV2Step[];
}
export const MemberOnboardingV2StepsSection: EntityToken<
  MemberOnboardingV2StepsSection,
  'MemberOnboardingV2StepsSection'
> = { name: 'MemberOnboardingV2StepsSection', family: 'generated' };
