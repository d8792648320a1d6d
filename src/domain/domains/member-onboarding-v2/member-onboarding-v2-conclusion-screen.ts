import type { EntityToken } from '../../entities/entity-token';

/** One of the member's first health-plan tasks. */
export interface MemberOnboardingV2ConclusionTask {
  readonly title: string;
  readonly description?: string;
  /** A local icon of the app. */
  readonly icon?: string;
  /** The health-plan task a tap opens. */
  readonly id?: string;
}
export const MemberOnboardingV2ConclusionTask: EntityToken<
  MemberOnboardingV2ConclusionTask,
  'MemberOnboardingV2ConclusionTask'
> = { name: 'MemberOnboardingV2ConclusionTask', family: 'generated' };

/** The professional in charge of a block of health information. */
export interface MemberOnboardingV2PhysicianStaff {
  readonly name: string;
  /** The professional council registration shown under the name. */
  readonly council: string;
  readonly profileImageUrl?: string;
}
export const MemberOnboardingV2PhysicianStaff: EntityToken<
  MemberOnboardingV2PhysicianStaff,
  'MemberOnboardingV2PhysicianStaff'
> = { name: 'MemberOnboardingV2PhysicianStaff', family: 'generated' };

export interface MemberOnboardingV2ConclusionHealthInfo {
  readonly title: string;
  readonly description: string;
  readonly physicianStaff?: MemberOnboardingV2PhysicianStaff;
}
export const MemberOnboardingV2ConclusionHealthInfo: EntityToken<
  MemberOnboardingV2ConclusionHealthInfo,
  'MemberOnboardingV2ConclusionHealthInfo'
> = { name: 'MemberOnboardingV2ConclusionHealthInfo', family: 'generated' };

/** The onboarding's closing page. */
export interface MemberOnboardingV2ConclusionScreen {
  readonly title: string;
  readonly description?: string;
  readonly imageUrl: string;
  readonly healthPlanTasks: readonly MemberOnboardingV2ConclusionTask[];
  readonly healthInfos: readonly MemberOnboardingV2ConclusionHealthInfo[];
}
export const MemberOnboardingV2ConclusionScreen: EntityToken<
  MemberOnboardingV2ConclusionScreen,
  'MemberOnboardingV2ConclusionScreen'
> = { name: 'MemberOnboardingV2ConclusionScreen', family: 'generated' };
