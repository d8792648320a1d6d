import { Bloc, type Failure } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import { TransientValue } from '../../../../foundation/types';
import type { HealthPlanItemDetails } from '../../../../domain/domains/health-plan/health-plan-item-details';
import {
  HealthPlanItemFavoriteProperties,
  type HealthPlanItemDetailsGetUseCase,
  type HealthPlanItemFavoriteUseCase,
} from '../../../../domain/domains/health-plan/health-plan-item-use-cases';

/** The two feature flags every start and reload carries. */
export interface HealthPlanItemDetailsFlags {
  readonly hasHealthPlanSendMessageEnabled: boolean;
  /** Carried and compared; the delete option follows the task's own action. */
  readonly hasDeleteHealthPlanTaskEnabled: boolean;
}

export interface HealthPlanItemDetailsLoadingState {
  readonly kind: 'loading';
}
export interface HealthPlanItemDetailsErrorState {
  readonly kind: 'error';
}
export interface HealthPlanItemDetailsContentState extends HealthPlanItemDetailsFlags {
  readonly kind: 'content';
  readonly item: HealthPlanItemDetails;
  /** A favourite change is under way: the star shows a spinner. */
  readonly isFavoriteLoading: boolean;
  /** A favourite change that failed, told once with its retry. */
  readonly favoriteFailure?: TransientValue<Failure> | undefined;
}
export type HealthPlanItemDetailsState =
  HealthPlanItemDetailsLoadingState | HealthPlanItemDetailsErrorState | HealthPlanItemDetailsContentState;

export const HealthPlanItemDetailsLoadingState: HealthPlanItemDetailsLoadingState = Object.freeze({
  kind: 'loading',
});
export const HealthPlanItemDetailsErrorState: HealthPlanItemDetailsErrorState = Object.freeze({
  kind: 'error',
});
export const HealthPlanItemDetailsContentState = (
  item: HealthPlanItemDetails,
  isFavoriteLoading: boolean,
  flags: HealthPlanItemDetailsFlags,
): HealthPlanItemDetailsContentState => ({
  kind: 'content',
  item,
  isFavoriteLoading,
  hasHealthPlanSendMessageEnabled: flags.hasHealthPlanSendMessageEnabled,
  hasDeleteHealthPlanTaskEnabled: flags.hasDeleteHealthPlanTaskEnabled,
});

export interface HealthPlanItemDetailsEventStart extends HealthPlanItemDetailsFlags {
  readonly kind: 'healthPlanItemDetailsEventStart';
}
export interface HealthPlanItemDetailsEventUpdate extends HealthPlanItemDetailsFlags {
  readonly kind: 'healthPlanItemDetailsEventUpdate';
}
export interface HealthPlanItemDetailsEventFavoriteTask {
  readonly kind: 'healthPlanItemDetailsEventFavoriteTask';
}
export interface HealthPlanItemDetailsEventLoading {
  readonly kind: 'healthPlanItemDetailsEventLoading';
}
export type HealthPlanItemDetailsEvent =
  | HealthPlanItemDetailsEventStart
  | HealthPlanItemDetailsEventUpdate
  | HealthPlanItemDetailsEventFavoriteTask
  | HealthPlanItemDetailsEventLoading;

const flagsOf = ({
  hasHealthPlanSendMessageEnabled,
  hasDeleteHealthPlanTaskEnabled,
}: HealthPlanItemDetailsFlags): HealthPlanItemDetailsFlags => ({
  hasHealthPlanSendMessageEnabled,
  hasDeleteHealthPlanTaskEnabled,
});

export const HealthPlanItemDetailsEventStart = (
  flags: HealthPlanItemDetailsFlags,
): HealthPlanItemDetailsEventStart => ({ kind: 'healthPlanItemDetailsEventStart', ...flagsOf(flags) });
export const HealthPlanItemDetailsEventUpdate = (
  flags: HealthPlanItemDetailsFlags,
): HealthPlanItemDetailsEventUpdate => ({ kind: 'healthPlanItemDetailsEventUpdate', ...flagsOf(flags) });
export const HealthPlanItemDetailsEventFavoriteTask: HealthPlanItemDetailsEventFavoriteTask = Object.freeze({
  kind: 'healthPlanItemDetailsEventFavoriteTask',
});
export const HealthPlanItemDetailsEventLoading: HealthPlanItemDetailsEventLoading = Object.freeze({
  kind: 'healthPlanItemDetailsEventLoading',
});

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
      this.add(HealthPlanItemDetailsEventUpdate(event));
    });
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
          if (result.kind !== 'success') return failed(now, result.e);
          this.add(HealthPlanItemDetailsEventUpdate(state));
          return now;
        },
        (e, now) => failed(now, e),
      );
    });
    this.on('healthPlanItemDetailsEventLoading', (_, emit) => emit(HealthPlanItemDetailsLoadingState));
  }
}
