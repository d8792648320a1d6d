import type { MemberOnboardingV2StepsSection } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import {
  beneficiaryGenderIdentities,
  type B2bOnboardingBeneficiaryDto,
  type BeneficiaryPersonInfoDtoGenderIdentityEnum,
} from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { Failure } from '../../../architecture/bloc/load';
import type { TransientValue } from '../../../foundation/types';
import type { B2BRegistrationStep } from '../registration-step';

/** What an activation page tells the member once, each a request that failed. */
export const b2bActivationMessageTypes = [
  'errorAcceptTerms',
  'errorSendPersonalInfo',
  'errorFinishRegistration',
] as const;
export type B2BActivationMessageType = (typeof b2bActivationMessageTypes)[number];

type GenderIdentity = BeneficiaryPersonInfoDtoGenderIdentityEnum;

type CopyFields = Partial<
  Pick<
    B2BActivationState,
    | 'loading'
    | 'error'
    | 'messageType'
    | 'failure'
    | 'termsProcessDataAccepted'
    | 'buttonLoading'
    | 'showMemberOnboardingBanner'
    | 'registrationFinished'
  >
>;

/** One activation page's view of the beneficiary and of what the person chose so far. */
export interface B2BActivationState {
  readonly loading: boolean;
  /** The first read keeps failing: the page shows the error view while the reads go on. */
  readonly error: boolean;
  readonly messageType: TransientValue<B2BActivationMessageType> | undefined;
  /** What the member is told of the request the message is about. */
  readonly failure: Failure | undefined;
  readonly termsProcessDataAccepted: boolean;
  /** The same built-in address for the flow's whole life. */
  readonly termsProcessDataUrl: string;
  readonly beneficiary: B2bOnboardingBeneficiaryDto | undefined;
  readonly nickName: string | undefined;
  readonly genderIdentity: GenderIdentity | undefined;
  readonly buttonLoading: boolean;
  readonly registrationStep: B2BRegistrationStep;
  readonly showMemberOnboardingBanner: boolean;
  readonly memberOnboardingSteps: MemberOnboardingV2StepsSection | undefined;
  /** The registration's finish went through: the page is on its way out and a further tap sends nothing. */
  readonly registrationFinished: boolean;
}

type State = B2BActivationState;

export const B2BActivationState = {
  initial: (registrationStep: B2BRegistrationStep, termsProcessDataUrl: string): State => ({
    loading: true,
    error: false,
    messageType: undefined,
    failure: undefined,
    termsProcessDataAccepted: false,
    termsProcessDataUrl,
    beneficiary: undefined,
    nickName: undefined,
    genderIdentity: undefined,
    buttonLoading: false,
    registrationStep,
    showMemberOnboardingBanner: false,
    memberOnboardingSteps: undefined,
    registrationFinished: false,
  }),

  /** A state of any field values: for pages and tests that draw a given case; not finished unless said. */
  of: (fields: Omit<State, 'registrationFinished'> & { readonly registrationFinished?: boolean }): State => ({
    registrationFinished: false,
    ...fields,
  }),

  /** The identities the gender page offers, in the order it lists them. */
  genderIdentityList: beneficiaryGenderIdentities as readonly GenderIdentity[],

  /** Each value given replaces its field. */
  copy: (state: State, fields: CopyFields): State => ({
    ...state,
    ...(Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as CopyFields),
  }),

  copyWithNewBeneficiary: (state: State, beneficiary: B2bOnboardingBeneficiaryDto): State => ({
    ...state,
    beneficiary,
  }),

  /** The name as it will be sent, without the spaces around it; a text of nothing but spaces is no nickname. */
  copyWithNickName: (state: State, nickName: string | undefined): State => {
    const trimmed = nickName?.trim();
    return { ...state, nickName: trimmed === '' ? undefined : trimmed };
  },

  copyWitGenderIdentity: (state: State, genderIdentity: GenderIdentity | undefined): State => ({
    ...state,
    genderIdentity,
  }),

  copyWithOnboarding: (state: State, memberOnboardingSteps: MemberOnboardingV2StepsSection): State => ({
    ...state,
    memberOnboardingSteps,
    showMemberOnboardingBanner: true,
  }),

  /** What the person read and chose on the page before; this page's own step, button and banner stay. */
  copyWithState: (state: State, other: State): State => ({
    ...state,
    loading: other.loading,
    termsProcessDataAccepted: other.termsProcessDataAccepted,
    beneficiary: other.beneficiary,
    nickName: other.nickName,
    genderIdentity: other.genderIdentity,
  }),
};
