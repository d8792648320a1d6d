/*
 * Describes what the information page can show as a union told apart by `kind`. The bloc emits
 * these values through the constants and factories below, and a screen checks `kind` before it
 * reads `screen`. The two loaded states have separate kinds because their contents have different
 * shapes.
 */
import type {
  MemberOnboardingV2KeovaInfoScreen,
  MemberOnboardingV2KeovaInfoScreenRedesign,
} from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';

export interface MemberOnboardingV2KeovaInfoStateLoading {
  readonly kind: 'memberOnboardingV2KeovaInfoStateLoading';
}

export interface MemberOnboardingV2KeovaInfoStateError {
  readonly kind: 'memberOnboardingV2KeovaInfoStateError';
}

/** The first version's content. */
export interface MemberOnboardingV2KeovaInfoStateLoaded {
  readonly kind: 'memberOnboardingV2KeovaInfoStateLoaded';
  readonly screen: MemberOnboardingV2KeovaInfoScreen;
}

/** The redesigned content. */
export interface MemberOnboardingV2KeovaInfoV2StateLoaded {
  readonly kind: 'memberOnboardingV2KeovaInfoV2StateLoaded';
  readonly screen: MemberOnboardingV2KeovaInfoScreenRedesign;
}

export type MemberOnboardingV2KeovaInfoState =
  | MemberOnboardingV2KeovaInfoStateLoading
  | MemberOnboardingV2KeovaInfoStateError
  | MemberOnboardingV2KeovaInfoStateLoaded
  | MemberOnboardingV2KeovaInfoV2StateLoaded;

/**
 * `loading` and `error` carry no data, so one shared object serves for each; the casts widen them
 * to the union, as the factories' return types do.
 */
export const MemberOnboardingV2KeovaInfoState = {
  loading: { kind: 'memberOnboardingV2KeovaInfoStateLoading' } as MemberOnboardingV2KeovaInfoState,
  error: { kind: 'memberOnboardingV2KeovaInfoStateError' } as MemberOnboardingV2KeovaInfoState,
  loaded: (screen: MemberOnboardingV2KeovaInfoScreen): MemberOnboardingV2KeovaInfoState => ({
    kind: 'memberOnboardingV2KeovaInfoStateLoaded',
    screen,
  }),
  // Its `kind` must differ from that of `loaded`: the first version's screen draws no content for
  // this state.
  v2Loaded: (screen: MemberOnboardingV2KeovaInfoScreenRedesign): MemberOnboardingV2KeovaInfoState => ({
    kind: 'memberOnboardingV2KeovaInfoV2StateLoaded',
    screen,
  }),
};
