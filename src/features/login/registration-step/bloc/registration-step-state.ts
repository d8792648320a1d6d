import type { S } from '../../../../architecture/i18n';
import type { RegistrationPerson } from '../../../../domain/domains/registration/registration-person';
import { TransientValue } from '../../../../foundation/types';
import {
  RegistrationFieldMixin,
  RegistrationStepProperties,
  type RegistrationField,
  type RegistrationFieldContext,
} from '../registration-field';
import type { RegistrationStep } from '../registration-step';

/** One step's state: immutable, equal by value (one-shot values by content and read flag). */
export interface RegistrationStepState {
  /** The steps still to do; the first is shown. */
  readonly steps: readonly RegistrationStep[];
  /** The data typed so far. */
  readonly person: RegistrationPerson;
  /** The fields of the first step. */
  readonly fields: readonly RegistrationField[];
  /** The send is running. */
  readonly isLoading: boolean;
  /** The last send's failure, read once. */
  readonly error: TransientValue<unknown> | undefined;
  /** The steps to open next, read once. */
  readonly nextSteps: TransientValue<readonly RegistrationStep[]> | undefined;
}

const step = (state: RegistrationStepState): RegistrationStep | undefined => state.steps[0];

const fieldValue = (state: RegistrationStepState, field: RegistrationField): string =>
  RegistrationFieldMixin.valueOf(field, state.person);

/** Both consents on the identification step, and every field valid for its text. */
const isDataValid = (state: RegistrationStepState): boolean => {
  if (step(state) === 'identification') {
    if (state.person.termsAccepted !== true || state.person.dataAndCommunicationOptIn !== true) return false;
  }
  return state.fields.every((field) => RegistrationFieldMixin.validate(field, fieldValue(state, field)));
};

export const RegistrationStepState = {
  initial: (
    context: RegistrationFieldContext,
    person: RegistrationPerson,
    steps: readonly RegistrationStep[],
  ): RegistrationStepState => {
    const first = steps[0];
    return {
      steps,
      person,
      fields: first === undefined ? [] : RegistrationStepProperties.fields(first, context),
      isLoading: false,
      error: undefined,
      nextSteps: undefined,
    };
  },

  step,
  showTermsOfUse: (state: RegistrationStepState): boolean => step(state) === 'identification',
  /** "Próximo" sends the data instead of opening another step. */
  sendDataOnNext: (state: RegistrationStepState): boolean => state.steps.length === 1,
  fieldValue,
  fieldErrorMessage: (state: RegistrationStepState, field: RegistrationField): string | undefined =>
    RegistrationFieldMixin.errorMessage(field, fieldValue(state, field)),
  isDataValid,
  isSubmitEnabled: (state: RegistrationStepState): boolean => isDataValid(state) && !state.isLoading,
  question: (state: RegistrationStepState, s: S): string =>
    RegistrationStepProperties.question(step(state), s),
  details: (state: RegistrationStepState, s: S): string => RegistrationStepProperties.details(step(state), s),

  copyUpdatingField: (
    state: RegistrationStepState,
    field: RegistrationField,
    text: string,
  ): RegistrationStepState => ({
    ...state,
    person: RegistrationFieldMixin.write(field, state.person, text.trim()),
  }),

  copyWithTermsAccepted: (state: RegistrationStepState, value: boolean): RegistrationStepState => ({
    ...state,
    person: { ...state.person, termsAccepted: value },
  }),

  copyWithOptInAccepted: (state: RegistrationStepState, value: boolean): RegistrationStepState => ({
    ...state,
    person: { ...state.person, dataAndCommunicationOptIn: value },
  }),

  /** The steps after this one; the same steps when fewer than two are left. */
  copyWithNextSteps: (state: RegistrationStepState): RegistrationStepState => ({
    ...state,
    nextSteps: new TransientValue(state.steps.length < 2 ? state.steps : state.steps.slice(1)),
  }),

  copyWithLoading: (state: RegistrationStepState): RegistrationStepState => ({ ...state, isLoading: true }),

  copyWithError: (state: RegistrationStepState, error: unknown): RegistrationStepState => ({
    ...state,
    isLoading: false,
    error: new TransientValue(error),
  }),
};
