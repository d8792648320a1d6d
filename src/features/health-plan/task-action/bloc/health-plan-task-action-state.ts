/*
 * The state shared by the finish and delete blocs. A confirm leads from `initial` to loading, and
 * from there back to `initial` on success or to an error with loading off.
 */
import { TransientValue } from '../../../../foundation/types';

/** Whether the change is being sent, and the last failure, to be shown once. */
export interface HealthPlanTaskActionState {
  /**
   * While this is true the bloc drops further confirms, so both outcomes must clear it.
   */
  readonly isLoading: boolean;
  readonly error: TransientValue<boolean> | undefined;
}

export const HealthPlanTaskActionState = {
  initial: { isLoading: false, error: undefined } as HealthPlanTaskActionState,
  // Keeps the other field, so an earlier error stays in its same wrapper while a new try is sent.
  copyWithLoading: (state: HealthPlanTaskActionState): HealthPlanTaskActionState => ({
    ...state,
    isLoading: true,
  }),
  copyWithError: (): HealthPlanTaskActionState => ({ isLoading: false, error: TransientValue.of(true) }),
};

export type HealthPlanTaskCompleteState = HealthPlanTaskActionState;
export const HealthPlanTaskCompleteState = HealthPlanTaskActionState;
export type HealthPlanTaskDeleteState = HealthPlanTaskActionState;
export const HealthPlanTaskDeleteState = HealthPlanTaskActionState;
