import { take } from 'rxjs';
import type { Observable } from 'rxjs';
import { Bloc, type Emitter } from '../../../../architecture';
import type { BaseException } from '../../../../foundation/errors/base-exception';
import { Result } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import { HealthPlanItemCompleteUseCaseParams } from '../../../../domain/domains/health-plan/health-plan-item-use-cases';
import type {
  HealthPlanTaskCompleteEvent,
  HealthPlanTaskConfirmEvent,
  HealthPlanTaskDeleteEvent,
} from './health-plan-task-action-event';
import { HealthPlanTaskActionState } from './health-plan-task-action-state';

/** The change of one task and its related tasks, as the finish and delete use cases take it. */
export interface HealthPlanTaskChangeUseCase {
  call(params: HealthPlanItemCompleteUseCaseParams): Observable<Result<unknown, BaseException>>;
}

/**
 * Sends the change on a confirm and tells the opener of its success; a failure is kept in the state for
 * one banner. A confirm that arrives while a change is under way (a second tap before the sending face
 * is drawn) is dropped, so one confirm sends one change.
 */
abstract class HealthPlanTaskActionBloc<E extends HealthPlanTaskConfirmEvent> extends Bloc<
  E,
  HealthPlanTaskActionState
> {
  protected constructor(
    readonly useCase: HealthPlanTaskChangeUseCase,
    readonly onSuccess: () => void,
  ) {
    super(HealthPlanTaskActionState.initial);
  }

  protected async confirm(event: E, emit: Emitter<HealthPlanTaskActionState>): Promise<void> {
    if (this.state.isLoading) return;
    emit(HealthPlanTaskActionState.copyWithLoading(this.state));
    const params = HealthPlanItemCompleteUseCaseParams(event.taskId, event.relatedTaskIds);
    let result: Result<unknown, BaseException> | undefined;
    // Ends without a result only when the bloc closes, and then nothing is emitted any more.
    await emit.onEach(
      this.useCase.call(params).pipe(take(1)),
      (answer) => (result = answer),
      (e) => (result = Result.error(e, StackTrace.of(e))),
    );
    if (emit.isDone) return;
    if (result?.kind === 'success' && !this.isClosed) {
      this.onSuccess();
      emit(HealthPlanTaskActionState.initial);
    } else {
      emit(HealthPlanTaskActionState.copyWithError());
    }
  }
}

/** Finishes a task once the member confirms. */
export class HealthPlanTaskCompleteBloc extends HealthPlanTaskActionBloc<HealthPlanTaskCompleteEvent> {
  constructor(useCase: HealthPlanTaskChangeUseCase, onSuccess: () => void) {
    super(useCase, onSuccess);
    this.on('healthPlanTaskCompleteEventConfirm', (event, emit) => this.confirm(event, emit));
  }
}

/** Deletes a task once the member confirms. */
export class HealthPlanTaskDeleteBloc extends HealthPlanTaskActionBloc<HealthPlanTaskDeleteEvent> {
  constructor(useCase: HealthPlanTaskChangeUseCase, onSuccess: () => void) {
    super(useCase, onSuccess);
    this.on('healthPlanTaskDeleteEventConfirmDelete', (event, emit) => this.confirm(event, emit));
  }
}
