/*
 * Describes the cover page as loading, failed or loaded, told apart by `kind`, with the cover's
 * data present only once loaded. The union type and the object that makes its values share one
 * name, so a single import serves both; the bloc starts from `loading` and passes the object to
 * its page load.
 */
import type { MemberOnboardingV2CoverScreen } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-cover-screen';

export interface MemberOnboardingV2CoverStateLoading {
  readonly kind: 'memberOnboardingV2CoverStateLoading';
}

export interface MemberOnboardingV2CoverStateError {
  readonly kind: 'memberOnboardingV2CoverStateError';
}

export interface MemberOnboardingV2CoverStateLoaded {
  readonly kind: 'memberOnboardingV2CoverStateLoaded';
  readonly coverScreen: MemberOnboardingV2CoverScreen;
}

export type MemberOnboardingV2CoverState =
  | MemberOnboardingV2CoverStateLoading
  | MemberOnboardingV2CoverStateError
  | MemberOnboardingV2CoverStateLoaded;

export const MemberOnboardingV2CoverState = {
  loading: { kind: 'memberOnboardingV2CoverStateLoading' } as MemberOnboardingV2CoverState,
  error: { kind: 'memberOnboardingV2CoverStateError' } as MemberOnboardingV2CoverState,
  // The only state that needs an argument, hence a function where the other two are shared
  // constants.
  loaded: (coverScreen: MemberOnboardingV2CoverScreen): MemberOnboardingV2CoverState => ({
    kind: 'memberOnboardingV2CoverStateLoaded',
    coverScreen,
  }),
};
