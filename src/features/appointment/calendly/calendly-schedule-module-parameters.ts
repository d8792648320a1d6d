/** The booking page to open, and what to do once the member's appointments have changed. */
export interface CalendlyScheduleModuleParameters {
  readonly kind: 'calendlyScheduleModuleParameters';
  readonly scheduleUrl: string;
  readonly onScheduleUpdated: () => void;
}
export const CalendlyScheduleModuleParameters = /* @__PURE__ */ Object.assign(
  (scheduleUrl: string, onScheduleUpdated: () => void): CalendlyScheduleModuleParameters => ({
    kind: 'calendlyScheduleModuleParameters',
    scheduleUrl,
    onScheduleUpdated,
  }),
  {
    is: (value: unknown): value is CalendlyScheduleModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'calendlyScheduleModuleParameters',
  },
);
