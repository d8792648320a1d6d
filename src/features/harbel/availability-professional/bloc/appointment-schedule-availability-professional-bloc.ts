/*
 * Fits the shared paged bloc to one professional's free times. The paging itself is inherited;
 * what is supplied here is the page type, the state helpers bound to the page's key, and the error
 * class. The shared events are exported again under this step's names, so its users need not
 * import the shared bloc.
 */
import type { AppointmentScheduleAvailabilityProfessional } from '../../../../domain/domains/harbel/appointment-schedule-availability';
import { HarbelGetAppointmentScheduleAvailabilityProfessionalError } from '../../../../domain/domains/harbel/harbel-errors';
import type { HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase } from '../../../../domain/domains/harbel/harbel-get-appointment-schedule-availability-professional-use-case';
import { PagedAvailabilityBloc } from '../../components/paged-availability-bloc';
import {
  pagedAvailabilityStates,
  type PagedAvailabilityState,
} from '../../components/paged-availability-state';

/**
 * Shares its name with the constant below: one is a type, the other a value, and a single import
 * brings both.
 */
export type AppointmentScheduleAvailabilityProfessionalState = PagedAvailabilityState<
  'appointmentScheduleAvailabilityProfessional',
  AppointmentScheduleAvailabilityProfessional
>;
/**
 * The key is written as a type argument and again as a runtime argument, since types are erased;
 * the two must stay equal.
 */
export const AppointmentScheduleAvailabilityProfessionalState = pagedAvailabilityStates<
  'appointmentScheduleAvailabilityProfessional',
  AppointmentScheduleAvailabilityProfessional
>('appointmentScheduleAvailabilityProfessional');

export {
  PagedAvailabilityEvent as AppointmentScheduleAvailabilityProfessionalEvent,
  type PagedAvailabilityEventNext as AppointmentScheduleAvailabilityProfessionalEventNext,
  type PagedAvailabilityEventStart as AppointmentScheduleAvailabilityProfessionalEventStart,
} from '../../components/paged-availability-bloc';

/** One professional's free times, page by page. */
export class AppointmentScheduleAvailabilityProfessionalBloc extends PagedAvailabilityBloc<
  'appointmentScheduleAvailabilityProfessional',
  AppointmentScheduleAvailabilityProfessional,
  HarbelGetAppointmentScheduleAvailabilityProfessionalError
> {
  constructor(useCase: Pick<HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase, 'call'>) {
    // The error class is passed as a value because the base class can't reach its type argument at
    // runtime.
    super(
      useCase,
      AppointmentScheduleAvailabilityProfessionalState,
      HarbelGetAppointmentScheduleAvailabilityProfessionalError,
    );
  }
}
