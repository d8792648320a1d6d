// The scheduling package's modules, which the container loads when one of their views is first drawn.
export { AppointmentIntroModule } from './appointment-intro/appointment-intro-module';
export { AppointmentScheduleAvailabilityModule } from './availability/appointment-schedule-availability-module';
export { AppointmentScheduleAvailabilityProfessionalModule } from './availability-professional/appointment-schedule-availability-professional-module';
