import { Bloc, restartable } from '../../../../architecture';
import type { MgmGetUseCase } from '../../../../domain/domains/promotions/mgm-get-use-case';
import type { MgmEvent } from './mgm-event';
import { MgmState } from './mgm-state';

/** Follows the invitation for as long as it is shown: each answer replaces it, each failure drops it. */
export class MgmBloc extends Bloc<MgmEvent, MgmState> {
  constructor(useCase: Pick<MgmGetUseCase, 'call'>, fullScreen: boolean) {
    super(MgmState.initial);
    this.on(
      'mgmEventStart',
      (_, emit) =>
        emit.forEach(useCase.call(fullScreen), (result) =>
          MgmState.of(result.kind === 'success' ? result.value : undefined),
        ),
      restartable,
    );
  }
}
