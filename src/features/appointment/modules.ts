// The appointment package's modules, which its container loads when one of them is first opened.
export { CalendlyScheduleModule } from './calendly/calendly-schedule-module';
export type { CalendlyScheduleModuleDependencies } from './calendly/calendly-schedule-module';
export { AppointmentDetailsModule } from './details/appointment-details-module';
export type { AppointmentDetailsModuleDependencies } from './details/appointment-details-dependencies';
export { AppointmentTimelineModule } from './timeline/appointment-timeline-module';
export type {
  AppointmentTimelineModuleDependencies,
  AppointmentTimelineRouter,
} from './timeline/appointment-timeline-dependencies';
