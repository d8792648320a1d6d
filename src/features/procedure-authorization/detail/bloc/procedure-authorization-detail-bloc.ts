import { Bloc } from '../../../../architecture';
import type { ProcedureAuthorizationsGetDetailUseCase } from '../../../../domain/domains/procedure-authorizations/procedure-authorizations-use-cases';
import type { ProcedureAuthorizationDetailEvent } from './procedure-authorization-detail-event';
import { ProcedureAuthorizationDetailState } from './procedure-authorization-detail-state';

const { copy } = ProcedureAuthorizationDetailState;

/**
 * Reads the authorization at each start; each answer replaces the state when it comes. A failure keeps
 * an earlier detail, which the error screen hides.
 */
export class ProcedureAuthorizationDetailBloc extends Bloc<
  ProcedureAuthorizationDetailEvent,
  ProcedureAuthorizationDetailState
> {
  constructor(
    readonly useCase: Pick<ProcedureAuthorizationsGetDetailUseCase, 'call'>,
    id: string,
  ) {
    super(ProcedureAuthorizationDetailState.initial(id));
    this.on('procedureAuthorizationDetailEventStart', (_, emit) =>
      emit.forEach(useCase.call(this.state.id), (result, state) =>
        result.kind === 'success'
          ? copy(state, { procedureAuthorizationDetail: result.value })
          : copy(state, { error: true }),
      ),
    );
  }
}
