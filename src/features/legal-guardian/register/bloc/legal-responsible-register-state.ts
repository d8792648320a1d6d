import type { DataInputFieldConfig } from '../../../../components/registration-form/data-input-field';
import {
  legalResponsibleDataTypes,
  type LegalResponsibleAddress,
  type LegalResponsibleDataType,
  type LegalResponsibleNavigation,
  type LegalResponsibleResponses,
} from '../../../../domain/domains/legal-responsible/legal-responsible';

export interface LegalResponsibleRegisterState {
  /** The registration request is running. */
  readonly loading: boolean;
  /** The last registration failed for a reason other than the server's validation. */
  readonly error: boolean;
  readonly address?: LegalResponsibleAddress | undefined;
  readonly responses?: LegalResponsibleResponses | undefined;
  /** What a successful registration answered. */
  readonly navigation?: LegalResponsibleNavigation | undefined;
  readonly isSocialNameAdditionSelected: boolean;
  /** The minor's, for the title. */
  readonly nickName: string;
  /** A server validation failure's text, shown once as a banner. */
  readonly validationMessage?: string | undefined;
  /** The form's items in display order. */
  readonly fields: readonly LegalResponsibleDataType[];
}

/** Whether a text is a valid CPF once stripped to its digits. */
export type CpfCheck = (text: string) => boolean;

export interface LegalResponsibleRegisterCopy {
  readonly address?: LegalResponsibleAddress | undefined;
  readonly error?: boolean;
  readonly isSocialNameAdditionSelected?: boolean;
  readonly loading?: boolean;
  readonly navigation?: LegalResponsibleNavigation | undefined;
  readonly validationMessage?: string | undefined;
}

const emailPattern = /^[^@]+@[^@]+[.][^@]+$/;
const socialNames: ReadonlySet<LegalResponsibleDataType> = new Set(['socialFirstName', 'socialLastName']);
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

const answer = (state: LegalResponsibleRegisterState, type: LegalResponsibleDataType): string =>
  state.responses?.get(type) ?? '';

const addressFields = ({ address }: LegalResponsibleRegisterState): readonly (string | undefined)[] => [
  address?.street,
  address?.number,
  address?.neighbourhood,
  address?.city,
  address?.state,
  address?.postalCode,
  address?.complement,
];

const nonEmptyFieldsCount = (state: LegalResponsibleRegisterState): number => {
  let count = 0;
  for (const [type, text] of state.responses ?? []) {
    if (text === '') continue;
    // Social names typed before the box was unticked are kept, but no longer count.
    if (!state.isSocialNameAdditionSelected && socialNames.has(type)) continue;
    count++;
  }
  return count;
};

const missingFieldsCount = (state: LegalResponsibleRegisterState): number =>
  state.isSocialNameAdditionSelected ? state.fields.length : state.fields.length - 2;

export const LegalResponsibleRegisterState = {
  initial: (nickName: string): LegalResponsibleRegisterState => ({
    loading: false,
    error: false,
    isSocialNameAdditionSelected: false,
    nickName,
    fields: legalResponsibleDataTypes,
  }),

  /**
   * The address, the navigation and the box keep their values unless given; loading and error become
   * false, and the validation message goes, unless given.
   */
  copy: (
    state: LegalResponsibleRegisterState,
    changes: LegalResponsibleRegisterCopy = {},
  ): LegalResponsibleRegisterState => ({
    ...state,
    address: 'address' in changes ? changes.address : state.address,
    navigation: 'navigation' in changes ? changes.navigation : state.navigation,
    isSocialNameAdditionSelected: changes.isSocialNameAdditionSelected ?? state.isSocialNameAdditionSelected,
    loading: changes.loading ?? false,
    error: changes.error ?? false,
    validationMessage: changes.validationMessage,
  }),

  /** The registration's outcome of `outcome` (loading, error, navigation, message); the answers of `state`. */
  withOutcomeOf: (
    state: LegalResponsibleRegisterState,
    outcome: LegalResponsibleRegisterState,
  ): LegalResponsibleRegisterState =>
    LegalResponsibleRegisterState.copy(state, {
      loading: outcome.loading,
      error: outcome.error,
      navigation: outcome.navigation,
      validationMessage: outcome.validationMessage,
    }),

  /** One answer set, the others kept in their order; the navigation and the validation message go. */
  copyWithNewResponse: (
    state: LegalResponsibleRegisterState,
    type: LegalResponsibleDataType,
    value: string,
  ): LegalResponsibleRegisterState => ({
    ...state,
    responses: new Map(state.responses ?? []).set(type, value),
    navigation: undefined,
    validationMessage: undefined,
  }),

  answer,

  /** True while the CPF is empty, so that no error shows before typing. */
  isValidNationalId: (state: LegalResponsibleRegisterState, isValidCpf: CpfCheck): boolean => {
    const text = answer(state, 'nationalId');
    return text === '' || isValidCpf(text);
  },

  /** True while the e-mail is empty. */
  isValidEmail: (state: LegalResponsibleRegisterState): boolean => {
    const text = answer(state, 'email');
    return text === '' || emailPattern.test(text);
  },

  isValidSocialName: (state: LegalResponsibleRegisterState): boolean =>
    !state.isSocialNameAdditionSelected ||
    (filled(state.responses?.get('socialFirstName')) && filled(state.responses?.get('socialLastName'))),

  /** Every line but the complement present and not empty. */
  isValidAddress: (state: LegalResponsibleRegisterState): boolean =>
    state.address !== undefined && addressFields(state).slice(0, 6).every(filled),

  nonEmptyFieldsCount,
  missingFieldsCount,

  /** Every shown personal field filled, the CPF and the e-mail valid, the address complete. */
  canProceed: (state: LegalResponsibleRegisterState, isValidCpf: CpfCheck): boolean =>
    !state.error &&
    !state.loading &&
    LegalResponsibleRegisterState.isValidAddress(state) &&
    // The address item never has an answer of its own.
    nonEmptyFieldsCount(state) === missingFieldsCount(state) - 1 &&
    LegalResponsibleRegisterState.isValidSocialName(state) &&
    LegalResponsibleRegisterState.isValidEmail(state) &&
    LegalResponsibleRegisterState.isValidNationalId(state, isValidCpf),

  personalDataFieldsCount: (state: LegalResponsibleRegisterState): number =>
    state.fields.length - 3 + (state.isSocialNameAdditionSelected ? 2 : 0),
  personalDataCompletedFieldsCount: nonEmptyFieldsCount,
  /** Where the social-name group stands among the fields. */
  socialFieldPosition: (state: LegalResponsibleRegisterState): number =>
    state.fields.findIndex((type) => socialNames.has(type)),
  addressFieldsCount: (state: LegalResponsibleRegisterState): number => addressFields(state).length,
  addressCompletedFieldsCount: (state: LegalResponsibleRegisterState): number =>
    addressFields(state).filter(filled).length,

  /** The postal code as the address form takes it here: digits, at most 8, no mask. */
  postalCodeConfig: { keyboardType: 'numeric', maxLength: 8 } satisfies DataInputFieldConfig,
};
