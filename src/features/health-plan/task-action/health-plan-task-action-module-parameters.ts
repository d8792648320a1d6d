/*
 * Builds the parameter objects that open the finish and delete task sheets. One generic helper
 * makes both factories, so the two kinds of object carry the same fields and differ only in their
 * kind string. The guard attached to each factory compares that string later, when a module is
 * handed a value of unknown type.
 */
import type { HealthPlanItemAction } from '../../../domain/domains/health-plan/health-plan-item-actions';

/** What the opener of a finish or delete sheet gives: its success callback, the action, the task and its related tasks. */
interface TaskActionParameters<K extends string> {
  readonly kind: K;
  readonly onSuccess: () => void;
  readonly action: HealthPlanItemAction;
  readonly taskId: string;
  readonly relatedTaskIds: readonly string[];
}

const parametersOf = <K extends string>(kind: K) =>
  Object.assign(
    (
      onSuccess: () => void,
      action: HealthPlanItemAction,
      taskId: string,
      relatedTaskIds: readonly string[],
    ): TaskActionParameters<K> => ({ kind, onSuccess, action, taskId, relatedTaskIds }),
    {
      // Compares the kind alone and leaves the other fields unread. Null is ruled out first
      // because its typeof is 'object' too, and reading kind from it would throw.
      is: (value: unknown): value is TaskActionParameters<K> =>
        typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind,
    },
  );

export type HealthPlanTaskCompleteModuleParameters =
  TaskActionParameters<'healthPlanTaskCompleteModuleParameters'>;
export const HealthPlanTaskCompleteModuleParameters = parametersOf('healthPlanTaskCompleteModuleParameters');

export type HealthPlanTaskDeleteModuleParameters =
  TaskActionParameters<'healthPlanTaskDeleteModuleParameters'>;
export const HealthPlanTaskDeleteModuleParameters = parametersOf('healthPlanTaskDeleteModuleParameters');
