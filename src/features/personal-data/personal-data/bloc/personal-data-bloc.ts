import type { Subscription } from 'rxjs';
import { Bloc } from '../../../../architecture';
import type { UserRepository } from '../../../../domain/domains/user/user-repository';
import { retryStream } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import { PersonalDataEventState, type PersonalDataEvent } from './personal-data-event';
import { PersonalDataState } from './personal-data-state';

export type PersonalDataUserRepository = Pick<UserRepository, 'userUpdates' | 'update' | 'getUser'>;

const retryPeriodMs = 4000;

/**
 * The member's record from the shared user stream, retried after each failure; an update or a re-read
 * delivers its answer as a state of its own, so the last answer to arrive is shown. A late answer after
 * the screen has closed is dropped with the bloc.
 */
export class PersonalDataBloc extends Bloc<PersonalDataEvent, PersonalDataState> {
  #subscription: Subscription | undefined;

  constructor(userRepository: PersonalDataUserRepository) {
    super(PersonalDataState.initial());

    this.on('personalDataEventStart', () => {
      this.#subscription?.unsubscribe();
      this.#subscription = this.listen(
        retryStream(this, () => userRepository.userUpdates(), { retryPeriodMs }),
        {
          next: (user) => this.add(PersonalDataEventState(PersonalDataState.of(user, false))),
          error: (e: unknown) => this.onError(e, StackTrace.of(e)),
        },
      );
    });

    this.on('personalDataEventUpdate', ({ user }) => {
      // Not awaited: the next event is handled meanwhile. A failure keeps the record shown and goes to
      // the uncaught-error reporting, whose report names the request, never the record sent.
      userRepository.update(user).then(
        (answer) => this.add(PersonalDataEventState(PersonalDataState.of(answer, true))),
        (e: unknown) => this.onError(e, StackTrace.of(e)),
      );
    });

    this.on('personalDataEventGetUpdatedAddressUser', async () => {
      const shown = this.state.user;
      this.add(PersonalDataEventState(PersonalDataState.of(undefined, false)));
      try {
        const answer = await userRepository.getUser();
        this.add(PersonalDataEventState(PersonalDataState.of(answer, false)));
      } catch (e) {
        // The loading face would never end: the record shown before comes back.
        this.add(PersonalDataEventState(PersonalDataState.of(shown, false)));
        this.onError(e, StackTrace.of(e));
      }
    });

    this.on('personalDataEventState', ({ state }, emit) => emit(state));
  }

  override close(): Promise<void> {
    this.#subscription?.unsubscribe();
    return super.close();
  }
}
