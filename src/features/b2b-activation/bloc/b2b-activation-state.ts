import type { MemberOnboardingV2StepsSection } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import {
  beneficiaryGenderIdentities,
  type B2bOnboardingBeneficiaryDto,
  type BeneficiaryPersonInfoDtoGenderIdentityEnum,
} from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { Failure } from '../../../architecture/bloc/load';
import { valueEquals, type Equatable } from '../../../foundation/equality';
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
    B2BActivationFields,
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

// The terms address is left out: it is the same built-in address for the flow's whole life.
const compared = [
  'loading',
  'error',
  'messageType',
  'failure',
  'termsProcessDataAccepted',
  'beneficiary',
  'nickName',
  'genderIdentity',
  'buttonLoading',
  'registrationStep',
  'showMemberOnboardingBanner',
  'memberOnboardingSteps',
  'registrationFinished',
] as const satisfies readonly (keyof B2BActivationState)[];

/** Every field of a state: the compared ones and the terms address. */
export type B2BActivationFields = Pick<B2BActivationState, (typeof compared)[number] | 'termsProcessDataUrl'>;

/** One activation page's view of the beneficiary and of what the person chose so far. */
export class B2BActivationState implements Equatable {
  readonly loading: boolean;
  /** The first read keeps failing: the page shows the error view while the reads go on. */
  readonly error: boolean;
  readonly messageType: TransientValue<B2BActivationMessageType> | undefined;
  /** What the member is told of the request the message is about. */
  readonly failure: Failure | undefined;
  readonly termsProcessDataAccepted: boolean;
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

  private constructor(fields: B2BActivationFields) {
    this.loading = fields.loading;
    this.error = fields.error;
    this.messageType = fields.messageType;
    this.failure = fields.failure;
    this.termsProcessDataAccepted = fields.termsProcessDataAccepted;
    this.termsProcessDataUrl = fields.termsProcessDataUrl;
    this.beneficiary = fields.beneficiary;
    this.nickName = fields.nickName;
    this.genderIdentity = fields.genderIdentity;
    this.buttonLoading = fields.buttonLoading;
    this.registrationStep = fields.registrationStep;
    this.showMemberOnboardingBanner = fields.showMemberOnboardingBanner;
    this.memberOnboardingSteps = fields.memberOnboardingSteps;
    this.registrationFinished = fields.registrationFinished;
  }

  static initial(registrationStep: B2BRegistrationStep, termsProcessDataUrl: string): B2BActivationState {
    return new B2BActivationState({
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
    });
  }

  /** A state of any field values: for pages and tests that draw a given case; not finished unless said. */
  static of(
    fields: Omit<B2BActivationFields, 'registrationFinished'> & { readonly registrationFinished?: boolean },
  ): B2BActivationState {
    return new B2BActivationState({ registrationFinished: false, ...fields });
  }

  /** The identities the gender page offers, in the order it lists them. */
  get genderIdentityList(): readonly GenderIdentity[] {
    return beneficiaryGenderIdentities;
  }

  #with(fields: Partial<B2BActivationFields>): B2BActivationState {
    return new B2BActivationState({ ...this.#fields(), ...fields });
  }

  #fields(): B2BActivationFields {
    const { termsProcessDataUrl } = this;
    const own = Object.fromEntries(compared.map((k) => [k, this[k]])) as Omit<
      B2BActivationFields,
      'termsProcessDataUrl'
    >;
    return { ...own, termsProcessDataUrl };
  }

  /** Each value given replaces its field. */
  copy(fields: CopyFields): B2BActivationState {
    const given = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    return this.#with(given);
  }

  copyWithNewBeneficiary(beneficiary: B2bOnboardingBeneficiaryDto): B2BActivationState {
    return this.#with({ beneficiary });
  }

  /** The name as it will be sent, without the spaces around it; a text of nothing but spaces is no nickname. */
  copyWithNickName(nickName: string | undefined): B2BActivationState {
    const trimmed = nickName?.trim();
    return this.#with({ nickName: trimmed === '' ? undefined : trimmed });
  }

  copyWitGenderIdentity(genderIdentity: GenderIdentity | undefined): B2BActivationState {
    return this.#with({ genderIdentity });
  }

  copyWithOnboarding(memberOnboardingSteps: MemberOnboardingV2StepsSection): B2BActivationState {
    return this.#with({ memberOnboardingSteps, showMemberOnboardingBanner: true });
  }

  /** What the person read and chose on the page before; this page's own step, button and banner stay. */
  copyWithState(other: B2BActivationState): B2BActivationState {
    return this.#with({
      loading: other.loading,
      termsProcessDataAccepted: other.termsProcessDataAccepted,
      beneficiary: other.beneficiary,
      nickName: other.nickName,
      genderIdentity: other.genderIdentity,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof B2BActivationState && compared.every((k) => valueEquals(this[k], other[k]));
  }
}
