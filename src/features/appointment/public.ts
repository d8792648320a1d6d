// What other features and the app may use of the appointment package.
export { AppointmentDetailsModuleKey, AppointmentTimelineModuleKey, CalendlyScheduleModuleKey } from './keys';
export { AppointmentDetailsModuleParameters } from './details/appointment-details-module-parameters';
export { CalendlyScheduleModuleParameters } from './calendly/calendly-schedule-module-parameters';
export type {
  CalendlyAppointments,
  CalendlyScheduleModuleDependencies,
} from './calendly/calendly-schedule-module-dependencies';
export type { AppointmentDetailsModuleDependencies } from './details/appointment-details-module-dependencies';
export type {
  AppointmentTimelineModuleDependencies,
  AppointmentTimelineRouter,
} from './timeline/appointment-timeline-module-dependencies';
