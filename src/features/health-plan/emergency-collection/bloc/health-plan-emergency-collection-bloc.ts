import { Bloc } from '../../../../architecture';
import type { HealthPlanEmergencyCollection } from '../../../../domain/domains/health-plan/health-plan-emergency-collection';
import type { HealthPlanEmergencyCollectionGetUseCase } from '../../../../domain/domains/health-plan/health-plan-item-use-cases';

/** Loading while neither the collection nor a failure is known; a failure carries no collection. */
export interface HealthPlanEmergencyCollectionState {
  readonly emergencyCollection?: HealthPlanEmergencyCollection;
  readonly error: boolean;
}
export const HealthPlanEmergencyCollectionState = {
  initial: { error: false } as HealthPlanEmergencyCollectionState,
  loaded: (emergencyCollection: HealthPlanEmergencyCollection): HealthPlanEmergencyCollectionState => ({
    emergencyCollection,
    error: false,
  }),
  failed: { error: true } as HealthPlanEmergencyCollectionState,
};

export interface HealthPlanEmergencyCollectionEventStart {
  readonly kind: 'healthPlanEmergencyCollectionEventStart';
}
export type HealthPlanEmergencyCollectionEvent = HealthPlanEmergencyCollectionEventStart;
export const HealthPlanEmergencyCollectionEventStart: HealthPlanEmergencyCollectionEventStart = Object.freeze(
  {
    kind: 'healthPlanEmergencyCollectionEventStart',
  },
);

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
