import { Bloc, restartable } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { MgmGetUseCase } from '../../../../domain/domains/promotions/mgm-get-use-case';
import type { MgmEvent } from './mgm-event';
import { MgmState } from './mgm-state';

/**
 * Follows the invitation for as long as it is shown: each answer replaces it, each failure drops it, and a
 * member without one (the only failure that reaches it) is told so.
 */
export class MgmBloc extends Bloc<MgmEvent, MgmState> {
  constructor(useCase: Pick<MgmGetUseCase, 'call'>, isFullScreen: boolean) {
    super(MgmState.initial);
    this.on(
      'mgmEventStart',
      (_, emit) =>
        emit.forEach(useCase.call(isFullScreen), (result) =>
          result.kind === 'exception'
            ? MgmState.notFound(failureOf(result.e))
            : MgmState.of(result.kind === 'success' ? result.value : undefined),
        ),
      restartable,
    );
  }
}
