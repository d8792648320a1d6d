/*
 * Turns each start event into one call of the use case and maps every result it emits to a new
 * state. A success holds only the answer and a failure only the error flag, so a failed reload
 * drops the earlier list and a later success clears the error.
 */
import { Bloc } from '../../../../architecture';
import type { ProcedureAuthorizationsGetListUseCase } from '../../../../domain/domains/procedure-authorizations/procedure-authorizations-use-cases';
import { unit } from '../../../../foundation/types';
import type { ProcedureAuthorizationListEvent } from './procedure-authorization-list-event';
import { ProcedureAuthorizationListState } from './procedure-authorization-list-state';

/**
 * Can be taken off its object because it does not use `this`.
 */
const { copy } = ProcedureAuthorizationListState;

/** Reads the list at each start; each answer replaces the state when it comes, nothing before it. */
export class ProcedureAuthorizationListBloc extends Bloc<
  ProcedureAuthorizationListEvent,
  ProcedureAuthorizationListState
> {
  constructor(readonly useCase: Pick<ProcedureAuthorizationsGetListUseCase, 'call'>) {
    super(ProcedureAuthorizationListState.initial);
    this.on('procedureAuthorizationListEventStart', (_, emit) =>
      emit.forEach(useCase.call(unit), (result) =>
        result.kind === 'success'
          ? copy({ procedureAuthorizationsResponse: result.value })
          : copy({ error: true }),
      ),
    );
  }
}
