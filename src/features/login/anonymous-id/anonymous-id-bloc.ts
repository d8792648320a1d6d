/*
 * Fetches the device's anonymous id through a use case and publishes the outcome as a state. A
 * start event clears the previous outcome, then follows the use case's stream and maps each result
 * to a new state. Only the initial state is loading, because every later one is made by copy.
 */
import { Bloc } from '../../../architecture';
import type { AnonymousUser } from '../../../domain/domains/anonymous-user/anonymous-user';
import type { AnonymousUserGetIdUseCase } from '../../../domain/domains/anonymous-user/anonymous-user-get-id-use-case';

export interface AnonymousIdEventStart {
  readonly kind: 'anonymousIdEventStart';
}

/**
 * Has no payload and is frozen, so one object can serve for every start.
 */
export const AnonymousIdEventStart: AnonymousIdEventStart = Object.freeze({ kind: 'anonymousIdEventStart' });

/** Loading only at first; equal by value. */
export interface AnonymousIdState {
  readonly isLoading: boolean;
  readonly error: boolean;
  /**
   * Undefined while waiting as well as after a failure; the error flag tells the two apart.
   */
  readonly anonymousUser: AnonymousUser | undefined;
}

export const AnonymousIdState = {
  initial: Object.freeze({ isLoading: true, error: false, anonymousUser: undefined }) as AnonymousIdState,
  /** Every copy has stopped loading. */
  copy: (anonymousUser: AnonymousUser | undefined, error = false): AnonymousIdState => ({
    isLoading: false,
    error,
    anonymousUser,
  }),
};

/** The device's anonymous id: each start shows the body at once, then the id or the failure. */
export class AnonymousIdBloc extends Bloc<AnonymousIdEventStart, AnonymousIdState> {
  constructor(private readonly useCase: Pick<AnonymousUserGetIdUseCase, 'call'>) {
    super(AnonymousIdState.initial);
    this.on('anonymousIdEventStart', async (_, emit) => {
      // Drops an earlier id or error before asking again, so a retry leaves the error screen at
      // once.
      emit(AnonymousIdState.copy(undefined));
      await emit.forEach(
        this.useCase.call(),
        (result) =>
          result.kind === 'success'
            ? AnonymousIdState.copy(result.value)
            : AnonymousIdState.copy(undefined, true),
        () => AnonymousIdState.copy(undefined, true),
      );
    });
  }
}
