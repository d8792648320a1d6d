// The appointment package's modules, which its container loads when one of them is first opened.
export { CalendlyScheduleModule } from './calendly/calendly-schedule-module';
export { AppointmentDetailsModule } from './details/appointment-details-module';
export { AppointmentTimelineModule } from './timeline/appointment-timeline-module';
