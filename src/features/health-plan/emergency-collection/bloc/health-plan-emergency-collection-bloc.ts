import { Bloc } from '../../../../architecture';
import type { HealthPlanEmergencyCollectionEvent } from './health-plan-emergency-collection-event';
import { HealthPlanEmergencyCollectionState } from './health-plan-emergency-collection-state';
import type { HealthPlanEmergencyCollectionGetUseCase } from '../../../../domain/domains/health-plan/health-plan-item-use-cases';

/**
 * Every start sends a new request, even with one under way, and each answer is shown as it arrives: the
 * last to arrive stays. A start shows nothing by itself, so a retry keeps the error until its answer.
 */
export class HealthPlanEmergencyCollectionBloc extends Bloc<
  HealthPlanEmergencyCollectionEvent,
  HealthPlanEmergencyCollectionState
> {
  constructor(
    readonly useCase: Pick<HealthPlanEmergencyCollectionGetUseCase, 'call'>,
    readonly taskId: string,
  ) {
    super(HealthPlanEmergencyCollectionState.initial);
    this.on('healthPlanEmergencyCollectionEventStart', (_, emit) =>
      emit.forEach(useCase.call(taskId), (result) =>
        result.kind === 'success'
          ? HealthPlanEmergencyCollectionState.loaded(result.value)
          : HealthPlanEmergencyCollectionState.failed,
      ),
    );
  }
}
