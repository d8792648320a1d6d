import type { Failure } from '../../../../architecture';
import type { HealthPlanItemDetails } from '../../../../domain/domains/health-plan/health-plan-item-details';
import type { TransientValue } from '../../../../foundation/types';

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

/** The flags alone, whatever else the value that carries them holds. */
export const flagsOf = ({
  hasHealthPlanSendMessageEnabled,
  hasDeleteHealthPlanTaskEnabled,
}: HealthPlanItemDetailsFlags): HealthPlanItemDetailsFlags => ({
  hasHealthPlanSendMessageEnabled,
  hasDeleteHealthPlanTaskEnabled,
});
