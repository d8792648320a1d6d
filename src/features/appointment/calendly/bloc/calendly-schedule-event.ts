/** Follows the member's appointments while the page is open. */
export interface CalendlyScheduleEventStart {
  readonly kind: 'calendlyScheduleEventStart';
}

/** The page reached its success address. */
export interface CalendlyScheduleEventRedirect {
  readonly kind: 'calendlyScheduleEventRedirect';
}

export type CalendlyScheduleEvent = CalendlyScheduleEventStart | CalendlyScheduleEventRedirect;

export const CalendlyScheduleEvent = {
  start: { kind: 'calendlyScheduleEventStart' } as CalendlyScheduleEvent,
  redirect: { kind: 'calendlyScheduleEventRedirect' } as CalendlyScheduleEvent,
};
