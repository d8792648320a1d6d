import type { HarbelGetAppointmentScheduleAvailabilityUseCase } from '../../../domain/domains/harbel/harbel-get-appointment-schedule-availability-use-case';
import type { HarbelStepModuleDependencies } from '../components/harbel-step-dependencies';

/** What the step's module is made of: its use case and the way to the step the server names. */
export type AppointmentScheduleAvailabilityModuleDependencies = HarbelStepModuleDependencies<
  Pick<HarbelGetAppointmentScheduleAvailabilityUseCase, 'call'>
>;
