// What other features and the app may use of the appointment package.
export { AppointmentDetailsModuleKey, AppointmentTimelineModuleKey, CalendlyScheduleModuleKey } from './keys';
export { AppointmentDetailsModuleParameters } from './details/appointment-details-module-parameters';
export { CalendlyScheduleModuleParameters } from './calendly/calendly-schedule-module-parameters';
export type { CalendlyAppointments } from './calendly/calendly-schedule-bloc';
export { TitleInfo } from './timeline/title-info';
export { AppointmentDetailsCard } from './details/screen/appointment-details-card';
