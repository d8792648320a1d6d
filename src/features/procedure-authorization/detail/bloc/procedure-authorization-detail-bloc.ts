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
    this.on('procedureAuthorizationDetailEventStart', () => {
      this.listen(useCase.call(this.state.id), (result) =>
        this.emit(
          result.kind === 'success'
            ? copy(this.state, { procedureAuthorizationDetail: result.value })
            : copy(this.state, { error: true }),
        ),
      );
    });
  }
}
