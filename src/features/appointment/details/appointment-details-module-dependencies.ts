import type { Module } from '../../../architecture';
import type { AppointmentCheckInUseCase } from '../../../domain/domains/schedule/appointment-check-in-use-case';
import type { GetAppointmentScheduleUseCase } from '../../../domain/domains/schedule/get-appointment-schedule-use-case';
import type { CalendlyScheduleModuleParameters } from '../calendly/calendly-schedule-module-parameters';

/** What an appointment's page is made of, looked up when its module is made. */
export interface AppointmentDetailsModuleDependencies {
  readonly getUseCase: Pick<GetAppointmentScheduleUseCase, 'call'>;
  readonly checkInUseCase: Pick<AppointmentCheckInUseCase, 'call'>;
  /** The booking page, where the appointment is rescheduled or cancelled. */
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
}
