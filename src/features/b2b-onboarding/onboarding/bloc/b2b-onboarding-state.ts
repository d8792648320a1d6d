import type { RemoteActionDto } from '../../../../domain/common/remote-action-dto';
import type { B2bOnboardingBeneficiaryDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingVideoCallDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import type { CptListDto } from '../../../../domain/domains/b2b-onboarding/cpt-list-dto';
import { firstReadFailuresShown } from '../../../../foundation/retry-stream';
import type { TransientValue } from '../../../../foundation/types';
import { B2bOnboardingBeneficiaryExtension } from '../../phases/b2b-onboarding-beneficiary-extension';

/** What the phases page tells the member once. */
export const onboardingMessageTypes = [
  'videoCallScheduled',
  'errorFetchVideoCall',
  'errorSkipVideoCall',
  'errorScheduleVideoCall',
  'errorConfirmCPTs',
  'cptsConfirmed',
  'errorFetchCPTs',
] as const;
export type OnboardingMessageType = (typeof onboardingMessageTypes)[number];

/** A page the phases page opens once an action calls for it: the provider does the navigating. */
export type B2BOnboardingPage =
  | { readonly kind: 'cptList'; readonly cpts: CptListDto; readonly personId: string }
  /** Back to the phases page, closing what was opened over it. */
  | { readonly kind: 'phases' }
  | { readonly kind: 'videoCall'; readonly videoCall: B2bOnboardingVideoCallDto };

/** The phases page: the beneficiary as the server moves it, its video call and the CPTs under review. */
export interface B2BOnboardingState {
  /** The page shows the full-screen loader. */
  readonly loading: boolean;
  readonly error: boolean;
  readonly messageType: TransientValue<OnboardingMessageType> | undefined;
  readonly goTo: TransientValue<B2BOnboardingPage> | undefined;
  readonly beneficiary: B2bOnboardingBeneficiaryDto | undefined;
  readonly videoCall: B2bOnboardingVideoCallDto | undefined;
  readonly cpts: CptListDto | undefined;
  /** Only in the state right after a booking, while the booked call is being read back. */
  readonly isWaitingForVideoCallData: boolean;
  /**
   * The first read of the beneficiary has failed this many times in a row while it keeps retrying;
   * from a few on the member is offered the error view instead of the loader.
   */
  readonly startFailures: number;
  /** The people whose CPTs were confirmed: a further tap on their confirmation sends nothing. */
  readonly cptsConfirmedFor: readonly string[];
}

type Fields = Partial<Omit<B2BOnboardingState, 'error'>>;

/** The beneficiary's phase, or the family's earliest when the server gives one, leaves for activation. */
const activationPhases: ReadonlySet<string> = new Set([
  'registration',
  'waitingForReview',
  'healthCareTeamSelection',
  'finished',
]);

export const B2BOnboardingState = {
  initial: {
    loading: true,
    error: false,
    messageType: undefined,
    goTo: undefined,
    beneficiary: undefined,
    videoCall: undefined,
    cpts: undefined,
    isWaitingForVideoCallData: false,
    startFailures: 0,
    cptsConfirmedFor: [],
  } as B2BOnboardingState,

  /** Each value given replaces its field; the waiting flag is cleared unless it is given. */
  copy: (state: B2BOnboardingState, fields: Fields): B2BOnboardingState => ({
    loading: fields.loading ?? state.loading,
    error: state.error,
    messageType: fields.messageType ?? state.messageType,
    goTo: fields.goTo ?? state.goTo,
    beneficiary: fields.beneficiary ?? state.beneficiary,
    videoCall: fields.videoCall ?? state.videoCall,
    cpts: fields.cpts ?? state.cpts,
    isWaitingForVideoCallData: fields.isWaitingForVideoCallData ?? false,
    startFailures: fields.startFailures ?? state.startFailures,
    cptsConfirmedFor: fields.cptsConfirmedFor ?? state.cptsConfirmedFor,
  }),

  copyWithNewBeneficiary: (
    state: B2BOnboardingState,
    beneficiary: B2bOnboardingBeneficiaryDto,
  ): B2BOnboardingState => B2BOnboardingState.copy(state, { beneficiary }),

  isInVideoCallPhase: ({ beneficiary }: B2BOnboardingState): boolean =>
    beneficiary !== undefined && B2bOnboardingBeneficiaryExtension.isInVideoCallPhase(beneficiary),

  isInActivationFlow: ({ beneficiary }: B2BOnboardingState): boolean => {
    const phase = beneficiary?.earliestOnboardingPhase ?? beneficiary?.currentPhase;
    return phase !== undefined && activationPhases.has(phase);
  },

  /** The person's server-described CPT step: the holder's own, else the first matching dependent's. */
  cptsAction: ({ beneficiary }: B2BOnboardingState, personId: string): RemoteActionDto | undefined => {
    if (beneficiary === undefined) return undefined;
    if (beneficiary.personInfo.id === personId) return beneficiary.cptsAction;
    return beneficiary.dependents.find((d) => d.personInfo.id === personId)?.cptsAction;
  },

  /** The first read keeps failing: the member sees the error view while it goes on retrying. */
  startFailed: (state: B2BOnboardingState): boolean =>
    state.beneficiary === undefined && state.startFailures >= firstReadFailuresShown,
};
