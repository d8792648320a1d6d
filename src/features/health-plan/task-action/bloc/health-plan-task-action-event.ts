import type { BlocEvent } from '../../../../architecture';

/** The task to change, with the related tasks that change with it. */
export interface HealthPlanTaskConfirmEvent extends BlocEvent {
  readonly taskId: string;
  readonly relatedTaskIds: readonly string[];
}

/** The member confirmed the task done. */
export interface HealthPlanTaskCompleteEventConfirm extends HealthPlanTaskConfirmEvent {
  readonly kind: 'healthPlanTaskCompleteEventConfirm';
}
export type HealthPlanTaskCompleteEvent = HealthPlanTaskCompleteEventConfirm;

export const HealthPlanTaskCompleteEvent = {
  confirm: (taskId: string, relatedTaskIds: readonly string[]): HealthPlanTaskCompleteEvent => ({
    kind: 'healthPlanTaskCompleteEventConfirm',
    taskId,
    relatedTaskIds,
  }),
};

/** The member confirmed the task's deletion. */
export interface HealthPlanTaskDeleteEventConfirmDelete extends HealthPlanTaskConfirmEvent {
  readonly kind: 'healthPlanTaskDeleteEventConfirmDelete';
}
export type HealthPlanTaskDeleteEvent = HealthPlanTaskDeleteEventConfirmDelete;

export const HealthPlanTaskDeleteEvent = {
  confirmDelete: (taskId: string, relatedTaskIds: readonly string[]): HealthPlanTaskDeleteEvent => ({
    kind: 'healthPlanTaskDeleteEventConfirmDelete',
    taskId,
    relatedTaskIds,
  }),
};
