// What other features and the app may use of the appointment package.
export { CalendlyScheduleModuleKey } from './keys';
export { CalendlyScheduleModuleParameters } from './calendly/calendly-schedule-module-parameters';
export type { CalendlyAppointments } from './calendly/calendly-schedule-bloc';
