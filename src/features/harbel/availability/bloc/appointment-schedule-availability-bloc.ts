/*
 * Fits the shared paged bloc to the free days and their professionals. Loading, merging and
 * retrying come from the base class; this code supplies the page type, the state helpers and the
 * error class. The shared events are exported again under the step's own names.
 */
import type { AppointmentScheduleAvailability } from '../../../../domain/domains/harbel/appointment-schedule-availability';
import { HarbelGetAppointmentScheduleAvailabilityError } from '../../../../domain/domains/harbel/harbel-errors';
import type { HarbelGetAppointmentScheduleAvailabilityUseCase } from '../../../../domain/domains/harbel/harbel-get-appointment-schedule-availability-use-case';
import { PagedAvailabilityBloc } from '../../components/paged-availability-bloc';
import {
  pagedAvailabilityStates,
  type PagedAvailabilityState,
} from '../../components/paged-availability-state';

/**
 * The type and the constant below share a name, so one import serves annotations and calls alike.
 */
export type AppointmentScheduleAvailabilityState = PagedAvailabilityState<
  'appointmentScheduleAvailability',
  AppointmentScheduleAvailability
>;
/**
 * The key is passed at runtime too, as the type argument does not survive compilation; both must
 * name the same field.
 */
export const AppointmentScheduleAvailabilityState = pagedAvailabilityStates<
  'appointmentScheduleAvailability',
  AppointmentScheduleAvailability
>('appointmentScheduleAvailability');

export {
  PagedAvailabilityEvent as AppointmentScheduleAvailabilityEvent,
  type PagedAvailabilityEventNext as AppointmentScheduleAvailabilityEventNext,
  type PagedAvailabilityEventStart as AppointmentScheduleAvailabilityEventStart,
} from '../../components/paged-availability-bloc';

/** The free days with their professionals, page by page. */
export class AppointmentScheduleAvailabilityBloc extends PagedAvailabilityBloc<
  'appointmentScheduleAvailability',
  AppointmentScheduleAvailability,
  HarbelGetAppointmentScheduleAvailabilityError
> {
  constructor(useCase: Pick<HarbelGetAppointmentScheduleAvailabilityUseCase, 'call'>) {
    // The constant, not the type, is passed here, along with the error class as a runtime value.
    super(useCase, AppointmentScheduleAvailabilityState, HarbelGetAppointmentScheduleAvailabilityError);
  }
}
