import { catchError, concat, defer, map, of, throwError, type Observable } from 'rxjs';
import { Bloc, restartable, type Failure } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { User } from '../../../../domain/domains/user/user';
import type { UserRepository } from '../../../../domain/domains/user/user-repository';
import { retryStream } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { PersonalDataEvent } from './personal-data-event';
import { PersonalDataState } from './personal-data-state';

export type PersonalDataUserRepository = Pick<UserRepository, 'userUpdates' | 'update' | 'getUser'>;

const retryPeriodMs = 4000;

/**
 * The member's record from the shared user stream, retried after each failure; an update or a re-read
 * folds its answer into the state of the moment it arrives, so the last answer to arrive is shown, and
 * a failure of either is told with its retry. A late answer after the screen has closed is dropped with
 * the bloc.
 */
export class PersonalDataBloc extends Bloc<PersonalDataEvent, PersonalDataState> {
  constructor(userRepository: PersonalDataUserRepository) {
    super(PersonalDataState.initial());
    const S = PersonalDataState;

    // A retry from the failure view follows the record again, dropping the read that waits to retry.
    this.on(
      'personalDataEventStart',
      (_, emit) => {
        if (this.state.loadFailure !== undefined) emit({ ...this.state, loadFailure: undefined });
        return emit.forEach(this.#records(userRepository), (read, state) =>
          'user' in read
            ? S.withRecordOf(state, S.of(read.user, false))
            : S.withLoadFailure(state, read.failure),
        );
      },
      restartable,
    );

    // Not awaited by the queue: the next event is handled meanwhile. A failure keeps the record shown and
    // is told; its report names the request, never the record sent.
    this.on('personalDataEventUpdate', (event, emit) =>
      emit.forEach(
        userRepository.update(event.user),
        (answer, state) => S.withRecordOf(state, S.of(answer, true)),
        (e, state) => {
          this.onError(e, StackTrace.of(e));
          return S.failed(state, failureOf(e), event);
        },
      ),
    );

    this.on('personalDataEventGetUpdatedAddressUser', (event, emit) => {
      const shown = this.state.user;
      emit(S.withRecordOf(this.state, S.of(undefined, false)));
      return emit.forEach(
        userRepository.getUser(),
        (answer, state) => S.withRecordOf(state, S.of(answer, false)),
        (e, state) => {
          this.onError(e, StackTrace.of(e));
          // The loading face would never end: the record shown before comes back, with the failure.
          return S.failed(S.withRecordOf(state, S.of(state.user ?? shown, false)), failureOf(e), event);
        },
      );
    });

    this.on('personalDataEventState', ({ state }, emit) => emit(S.withRecordOf(this.state, state)));
  }

  #records(
    userRepository: PersonalDataUserRepository,
  ): Observable<{ readonly user: User } | { readonly failure: Failure }> {
    return retryStream(
      this,
      () =>
        defer(() => userRepository.userUpdates()).pipe(
          map((user) => ({ user })),
          // The failure is told, then raised again for the retry to report it and listen once more.
          catchError((e: unknown) =>
            concat(
              of({ failure: failureOf(e) }),
              throwError(() => e),
            ),
          ),
        ),
      { retryPeriodMs },
    );
  }
}
