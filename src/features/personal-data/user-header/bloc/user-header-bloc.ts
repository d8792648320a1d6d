import { Bloc, restartable } from '../../../../architecture';
import type { UserRepository } from '../../../../domain/domains/user/user-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { retryStream } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { UserHeaderEvent } from './user-header-event';
import { UserHeaderState } from './user-header-state';

/** The retries of the user stream wait this long times the attempts so far. */
export const userHeaderRetryPeriodMs = 4000;

/** Follows the member's record, retrying a failing stream while open; meanwhile the last greeting stays. */
export class UserHeaderBloc extends Bloc<UserHeaderEvent, UserHeaderState> {
  constructor(userRepository: Pick<UserRepository, 'userUpdates'>) {
    super(UserHeaderState.initial);

    this.on(
      'userHeaderEventStart',
      (_, emit) =>
        emit.forEach(
          retryStream(this, () => userRepository.userUpdates(), { retryPeriodMs: userHeaderRetryPeriodMs }),
          (user, state) => UserHeaderState.withUserOf(state, { user }),
          (e) => reportUncaught(e, StackTrace.of(e)),
        ),
      restartable,
    );

    this.on('userHeaderEventState', ({ state }, emit) => emit(UserHeaderState.withUserOf(this.state, state)));
  }
}
