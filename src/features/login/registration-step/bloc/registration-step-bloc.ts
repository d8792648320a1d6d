import { SequentialBloc } from '../../../../architecture/bloc';
import type { ValidUser } from '../../../../domain/domains/login/valid-user';
import type { RegistrationPerson } from '../../../../domain/domains/registration/registration-person';
import type { RegistrationRepository } from '../../../../domain/domains/registration/registration-repository';
import type { UserRepository } from '../../../../domain/domains/user/user-repository';
import type { RegistrationFieldContext } from '../registration-field';
import type { RegistrationStep, RegistrationType } from '../registration-step';
import { RegistrationStepState } from './registration-step-state';
import type { RegistrationStepEvent } from './registration-step-event';

/** Called after a successful send: with where the access code went for a new person, with none after an update. */
export type OnRegistrationComplete = (user?: ValidUser) => void;

export type RegistrationStepRegistrationRepository = Pick<RegistrationRepository, 'createPerson'>;
export type RegistrationStepUserRepository = Pick<UserRepository, 'updateFromRegistrationPerson'>;

export interface RegistrationStepBlocArguments {
  readonly context: RegistrationFieldContext;
  readonly registrationRepository: RegistrationStepRegistrationRepository;
  readonly userRepository: RegistrationStepUserRepository;
  readonly steps: readonly RegistrationStep[];
  readonly person: RegistrationPerson;
  readonly onRegistrationComplete: OnRegistrationComplete;
  readonly registrationType: RegistrationType;
}

/**
 * One registration step, one event after another: edits of the person, going on to the next step, and
 * the send of the last step. A failed send keeps the data and hands the failure on once.
 */
export class RegistrationStepBloc extends SequentialBloc<RegistrationStepEvent, RegistrationStepState> {
  readonly #registrationRepository: RegistrationStepRegistrationRepository;
  readonly #userRepository: RegistrationStepUserRepository;
  readonly #onRegistrationComplete: OnRegistrationComplete;
  readonly #registrationType: RegistrationType;

  constructor(a: RegistrationStepBlocArguments) {
    super(RegistrationStepState.initial(a.context, a.person, a.steps));
    this.#registrationRepository = a.registrationRepository;
    this.#userRepository = a.userRepository;
    this.#onRegistrationComplete = a.onRegistrationComplete;
    this.#registrationType = a.registrationType;
  }

  protected async *mapEventToState(event: RegistrationStepEvent): AsyncIterable<RegistrationStepState> {
    switch (event.kind) {
      case 'registrationStepEventFieldChange':
        yield RegistrationStepState.copyUpdatingField(this.state, event.field, event.text);
        return;
      case 'registrationStepEventAcceptTerms':
        yield RegistrationStepState.copyWithTermsAccepted(this.state, event.value);
        return;
      case 'registrationStepEventAcceptOptIn':
        yield RegistrationStepState.copyWithOptInAccepted(this.state, event.value);
        return;
      case 'registrationStepEventNextStep':
        yield RegistrationStepState.copyWithNextSteps(this.state);
        return;
      case 'registrationStepEventSubmitData':
        yield* this.#submit();
        return;
    }
  }

  async *#submit(): AsyncIterable<RegistrationStepState> {
    yield RegistrationStepState.copyWithLoading(this.state);
    const { person } = this.state;
    let user: ValidUser | undefined;
    try {
      if (this.#registrationType === 'createPerson') {
        user = await this.#registrationRepository.createPerson(person);
      } else {
        await this.#userRepository.updateFromRegistrationPerson(person);
      }
    } catch (e) {
      yield RegistrationStepState.copyWithError(this.state, e);
      return;
    }
    // The step stays loading: the caller moves on. A fault of the caller is the bloc's, not a failed send.
    this.#onRegistrationComplete(user);
  }
}
