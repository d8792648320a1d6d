/*
 * Turns the use case's stream into states by way of two events: start subscribes, and each result
 * returns as an mgmEventState event whose handler emits it. A result other than success becomes a
 * state without an invitation.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { MgmGetUseCase } from '../../../domain/domains/promotions/mgm-get-use-case';
import { MgmEventState, type MgmEvent } from './mgm-event';
import { MgmState } from './mgm-state';

/** Follows the invitation for as long as it is shown: each answer replaces it, each failure drops it. */
export class MgmBloc extends Bloc<MgmEvent, MgmState> {
  #subscription: Subscription | undefined;

  constructor(useCase: Pick<MgmGetUseCase, 'call'>, fullScreen: boolean) {
    super(MgmState.initial);
    this.on('mgmEventStart', () => {
      // A repeated start drops the earlier subscription first, so two streams never feed the state
      // together.
      this.#subscription?.unsubscribe();
      this.#subscription = this.listen(useCase.call(fullScreen), (result) =>
        this.add(MgmEventState(MgmState.of(result.kind === 'success' ? result.value : undefined))),
      );
    });
    this.on('mgmEventState', ({ state }, emit) => emit(state));
  }

  /**
   * Unsubscribes before closing, so that no late result adds an event to a closed bloc.
   */
  override close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    return super.close();
  }
}
