import type { ViewContext } from '../../../architecture/scope';
import type { RegistrationPerson } from '../../../domain/domains/registration/registration-person';
import type { OnRegistrationComplete } from './bloc/registration-step-bloc';
import {
  PersonFieldListExtension,
  type PersonField,
  type RegistrationStep,
  type RegistrationType,
} from './registration-step';

export interface RegistrationStepModuleParameters {
  readonly kind: 'registrationStepModuleParameters';
  /** The steps still to show; the first is this page's. */
  readonly steps: readonly RegistrationStep[];
  /** The data typed so far. */
  readonly person: RegistrationPerson;
  readonly onRegistrationComplete: OnRegistrationComplete;
  /** Put into the terms-of-use text of the identification step. */
  readonly termsUrl: string;
  /** Put into the privacy text of the identification step. */
  readonly privacyPoliciesUrl: string;
  /** Which request the last step sends. */
  readonly registrationType: RegistrationType;
  /** The logout icon's action; none: the icon does nothing. */
  readonly onLogoutButtonTapped: ((context: ViewContext) => void) | undefined;
  /** Opened by a previous step, so the page offers the way back instead of logout. */
  readonly isInternalNavigation: boolean;
}

export interface RegistrationStepModuleParametersOptions {
  readonly termsUrl?: string;
  readonly privacyPoliciesUrl?: string;
  readonly onLogoutButtonTapped?: ((context: ViewContext) => void) | undefined;
  readonly isInternalNavigation?: boolean;
}

export const RegistrationStepModuleParameters = Object.assign(
  (
    fields: {
      readonly steps: readonly RegistrationStep[];
      readonly person: RegistrationPerson;
      readonly onRegistrationComplete: OnRegistrationComplete;
      readonly registrationType: RegistrationType;
    } & RegistrationStepModuleParametersOptions,
  ): RegistrationStepModuleParameters => ({
    kind: 'registrationStepModuleParameters',
    steps: fields.steps,
    person: fields.person,
    onRegistrationComplete: fields.onRegistrationComplete,
    termsUrl: fields.termsUrl ?? '',
    privacyPoliciesUrl: fields.privacyPoliciesUrl ?? '',
    registrationType: fields.registrationType,
    onLogoutButtonTapped: fields.onLogoutButtonTapped,
    isInternalNavigation: fields.isInternalNavigation ?? true,
  }),
  {
    /** The steps of the requested data, each once, in the order of their first field. */
    fromRequestedData: (
      onRegistrationComplete: OnRegistrationComplete,
      person: RegistrationPerson,
      registrationType: RegistrationType,
      requestedData: readonly PersonField[],
      options: RegistrationStepModuleParametersOptions = {},
    ): RegistrationStepModuleParameters =>
      RegistrationStepModuleParameters({
        ...options,
        steps: PersonFieldListExtension.steps(requestedData),
        person,
        onRegistrationComplete,
        registrationType,
      }),
  },
);

export const isRegistrationStepModuleParameters = (
  value: unknown,
): value is RegistrationStepModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'registrationStepModuleParameters';
