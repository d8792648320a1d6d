import type {
  RegistrationStepRegistrationRepository,
  RegistrationStepUserRepository,
} from './bloc/registration-step-bloc';

/** What a step needs from outside the feature; the app container binds it. */
export interface RegistrationStepModuleDependencies {
  readonly registrationRepository: RegistrationStepRegistrationRepository;
  readonly userRepository: RegistrationStepUserRepository;
  /** The CPF check of the identification step. */
  readonly isValidCpf: (text: string) => boolean;
  /** The member API's own message about a failed send, when its answer carried one. */
  readonly failureMessage: (error: unknown) => string | undefined;
}
