/*
 * Loads one task page and toggles its favorite mark, turning each use case answer into a page
 * state. Start shows loading and queues an update; update does the fetching and is also what a
 * successful favorite queues to refresh the page. The flags travel with the events, and from the
 * content state after a favorite, so a reload keeps them.
 */
import { Bloc } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import { TransientValue } from '../../../../foundation/types';
import {
  HealthPlanItemFavoriteProperties,
  type HealthPlanItemDetailsGetUseCase,
  type HealthPlanItemFavoriteUseCase,
} from '../../../../domain/domains/health-plan/health-plan-item-use-cases';
import { HealthPlanItemDetailsEvent } from './health-plan-item-details-event';
import {
  flagsOf,
  HealthPlanItemDetailsContentState,
  HealthPlanItemDetailsErrorState,
  HealthPlanItemDetailsLoadingState,
  type HealthPlanItemDetailsState,
} from './health-plan-item-details-state';

/**
 * The page of one task. Reloads run side by side and each shows its answer as it arrives, so the last
 * answer to arrive stays; a reload shows no loading of its own.
 */
export class HealthPlanItemDetailsBloc extends Bloc<HealthPlanItemDetailsEvent, HealthPlanItemDetailsState> {
  constructor(
    readonly detailsUseCase: Pick<HealthPlanItemDetailsGetUseCase, 'call'>,
    readonly taskIds: readonly string[],
    readonly favoriteUseCase: Pick<HealthPlanItemFavoriteUseCase, 'call'>,
  ) {
    super(HealthPlanItemDetailsLoadingState);
    this.on('healthPlanItemDetailsEventStart', (event, emit) => {
      emit(HealthPlanItemDetailsLoadingState);
      this.add(HealthPlanItemDetailsEvent.update(event));
    });
    // The flags come from the event and not from the current state, which may be loading and have
    // none. A failed result and a thrown error both end in the same error state.
    this.on('healthPlanItemDetailsEventUpdate', (event, emit) => {
      const flags = flagsOf(event);
      return emit.forEach(
        detailsUseCase.call(taskIds),
        (result): HealthPlanItemDetailsState =>
          result.kind === 'success'
            ? HealthPlanItemDetailsContentState(result.value, false, flags)
            : HealthPlanItemDetailsErrorState,
        () => HealthPlanItemDetailsErrorState,
      );
    });
    this.on('healthPlanItemDetailsEventFavoriteTask', (_, emit) => {
      const state = this.state;
      // Without content there is no task to mark, so the event is dropped.
      if (state.kind !== 'content') return undefined;
      emit({ ...state, isFavoriteLoading: true });
      const { id, isFavorite, relatedTaskIds } = state.item;
      // The star keeps its old look: the task as it is shown, no longer changing; the failure is told.
      const failed = (now: HealthPlanItemDetailsState, e: unknown): HealthPlanItemDetailsState => ({
        ...(now.kind === 'content' ? now : state),
        isFavoriteLoading: false,
        favoriteFailure: new TransientValue(failureOf(e)),
      });
      return emit.forEach(
        favoriteUseCase.call(HealthPlanItemFavoriteProperties(id, isFavorite, relatedTaskIds)),
        (result, now) => {
          // The failure is laid over the content shown now, which a reload may have changed
          // meanwhile. If the page is no longer showing content, the content captured at the tap
          // is put back.
          if (result.kind !== 'success') return failed(now, result.e);
          // Success does not flip the mark here: the state stays as it is, and the queued reload
          // brings the task's new value.
          this.add(HealthPlanItemDetailsEvent.update(state));
          return now;
        },
        (e, now) => failed(now, e),
      );
    });
    this.on('healthPlanItemDetailsEventLoading', (_, emit) => emit(HealthPlanItemDetailsLoadingState));
  }
}
