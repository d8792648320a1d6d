/*
 * Defines what a view can ask of the registration step's bloc, as plain objects told apart by
 * `kind`. The bloc switches on that `kind`, so a new event needs a member in the union and a case
 * there. The constant of the same name builds them.
 */
import type { RegistrationField } from '../registration-field';

/** A field of the person, as typed. */
export interface RegistrationStepEventFieldChange {
  readonly kind: 'registrationStepEventFieldChange';
  readonly field: RegistrationField;
  /**
   * Passed on raw; the trimming happens when the state writes it into the person.
   */
  readonly text: string;
}
export interface RegistrationStepEventAcceptTerms {
  readonly kind: 'registrationStepEventAcceptTerms';
  readonly value: boolean;
}
export interface RegistrationStepEventAcceptOptIn {
  readonly kind: 'registrationStepEventAcceptOptIn';
  readonly value: boolean;
}
export interface RegistrationStepEventNextStep {
  readonly kind: 'registrationStepEventNextStep';
}
/** Sends the last step's data. */
export interface RegistrationStepEventSubmitData {
  readonly kind: 'registrationStepEventSubmitData';
}
export type RegistrationStepEvent =
  | RegistrationStepEventFieldChange
  | RegistrationStepEventAcceptTerms
  | RegistrationStepEventAcceptOptIn
  | RegistrationStepEventNextStep
  | RegistrationStepEventSubmitData;

/**
 * Events with data are built per call, while `nextStep` and `submitData` carry none and are single
 * shared objects.
 */
export const RegistrationStepEvent = {
  fieldChange: (field: RegistrationField, text: string): RegistrationStepEvent => ({
    kind: 'registrationStepEventFieldChange',
    field,
    text,
  }),
  acceptTerms: (value: boolean): RegistrationStepEvent => ({
    kind: 'registrationStepEventAcceptTerms',
    value,
  }),
  acceptOptIn: (value: boolean): RegistrationStepEvent => ({
    kind: 'registrationStepEventAcceptOptIn',
    value,
  }),
  nextStep: { kind: 'registrationStepEventNextStep' } as RegistrationStepEvent,
  submitData: { kind: 'registrationStepEventSubmitData' } as RegistrationStepEvent,
};
