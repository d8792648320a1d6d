/*
 * Describes the conclusion page as one of three states told apart by `kind`, with content in the
 * loaded one alone. The type and the constant share a name, so one import serves both, and the
 * bloc hands the constant whole to `loadPage`. The kinds keep the endings that
 * `memberOnboardingV2PagePhaseOf` reads.
 */
import type { MemberOnboardingV2ConclusionScreen } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-conclusion-screen';

export interface MemberOnboardingV2ConclusionStateLoading {
  readonly kind: 'memberOnboardingV2ConclusionStateLoading';
}

export interface MemberOnboardingV2ConclusionStateError {
  readonly kind: 'memberOnboardingV2ConclusionStateError';
}

export interface MemberOnboardingV2ConclusionStateLoaded {
  readonly kind: 'memberOnboardingV2ConclusionStateLoaded';
  readonly conclusionScreen: MemberOnboardingV2ConclusionScreen;
}

export type MemberOnboardingV2ConclusionState =
  | MemberOnboardingV2ConclusionStateLoading
  | MemberOnboardingV2ConclusionStateError
  | MemberOnboardingV2ConclusionStateLoaded;

export const MemberOnboardingV2ConclusionState = {
  loading: { kind: 'memberOnboardingV2ConclusionStateLoading' } as MemberOnboardingV2ConclusionState,
  error: { kind: 'memberOnboardingV2ConclusionStateError' } as MemberOnboardingV2ConclusionState,
  // A function, unlike its two neighbours, because each load brings its own screen.
  loaded: (conclusionScreen: MemberOnboardingV2ConclusionScreen): MemberOnboardingV2ConclusionState => ({
    kind: 'memberOnboardingV2ConclusionStateLoaded',
    conclusionScreen,
  }),
};
