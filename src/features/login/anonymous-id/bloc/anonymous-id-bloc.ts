/*
 * Runs the use case on each start event and turns its results into states for the screen. The
 * state helpers fix the loading flag to false after the initial state, so a retry shows an empty
 * body and not the loader.
 */
import { Bloc } from '../../../../architecture';
import type { AnonymousUserGetIdUseCase } from '../../../../domain/domains/anonymous-user/anonymous-user-get-id-use-case';
import type { AnonymousIdEvent } from './anonymous-id-event';
import { AnonymousIdState } from './anonymous-id-state';

/** The device's anonymous id: each start shows the body at once, then the id or the failure. */
export class AnonymousIdBloc extends Bloc<AnonymousIdEvent, AnonymousIdState> {
  constructor(private readonly useCase: Pick<AnonymousUserGetIdUseCase, 'call'>) {
    super(AnonymousIdState.initial);
    this.on('anonymousIdEventStart', async (_, emit) => {
      emit(AnonymousIdState.copy(undefined));
      // The last callback yields the same state as an unsuccessful result, so the screen need not
      // tell the two failures apart.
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
