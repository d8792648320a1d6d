/** Reads how the task is booked: when the page opens, and at each retry. */
export interface HealthPlanScheduleEventStart {
  readonly kind: 'healthPlanScheduleEventStart';
  readonly taskId: string;
}
/** The place the member chose among the options. */
export interface HealthPlanScheduleEventSelectOption {
  readonly kind: 'healthPlanScheduleEventSelectOption';
  readonly calendarUrl: string;
}
export type HealthPlanScheduleEvent = HealthPlanScheduleEventStart | HealthPlanScheduleEventSelectOption;

export const HealthPlanScheduleEvent = {
  start: (taskId: string): HealthPlanScheduleEvent => ({ kind: 'healthPlanScheduleEventStart', taskId }),
  selectOption: (calendarUrl: string): HealthPlanScheduleEvent => ({
    kind: 'healthPlanScheduleEventSelectOption',
    calendarUrl,
  }),
};
