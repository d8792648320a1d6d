import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { UserRepository } from '../../../domain/domains/user/user-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { retryStream } from '../../../foundation/retry-stream';
import { StackTrace } from '../../../foundation/stack-trace';
import { UserHeaderEventState, type UserHeaderEvent } from './user-header-event';
import { UserHeaderState } from './user-header-state';

/** The retries of the user stream wait this long times the attempts so far. */
export const userHeaderRetryPeriodMs = 4000;

/** Follows the member's record, retrying a failing stream while open; meanwhile the last greeting stays. */
export class UserHeaderBloc extends Bloc<UserHeaderEvent, UserHeaderState> {
  #subscription: Subscription | undefined;

  constructor(userRepository: Pick<UserRepository, 'userUpdates'>) {
    super(UserHeaderState.initial);

    this.on('userHeaderEventStart', () => {
      this.#subscription?.unsubscribe();
      this.#subscription = this.listen(
        retryStream(this, () => userRepository.userUpdates(), { retryPeriodMs: userHeaderRetryPeriodMs }),
        {
          next: (user) => this.add(UserHeaderEventState({ user })),
          error: (e: unknown) => reportUncaught(e, StackTrace.of(e)),
        },
      );
    });

    this.on('userHeaderEventState', ({ state }, emit) => emit(state));
  }

  /** The subscription goes first, so that no retry starts once closed. */
  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
