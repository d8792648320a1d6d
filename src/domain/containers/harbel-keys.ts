/*
 * Typed lookup keys for the scheduling flow, with the repository key its use cases are built over.
 * The classes are imported as types only, so a screen can import a key without pulling in the
 * class behind it; `token` is the one import left at run time.
 */
import type { HarbelGetAppointmentIntroUseCase } from '../domains/harbel/harbel-get-appointment-intro-use-case';
import type { HarbelGetAppointmentLinkUseCase } from '../domains/harbel/harbel-get-appointment-link-use-case';
import type { HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase } from '../domains/harbel/harbel-get-appointment-schedule-availability-professional-use-case';
import type { HarbelGetAppointmentScheduleAvailabilityUseCase } from '../domains/harbel/harbel-get-appointment-schedule-availability-use-case';
import type { HarbelRepository } from '../domains/harbel/harbel-repository';
import { token } from '../../foundation/token';

/** A new repository at each lookup, for a new use case. */
export const HarbelRepositoryKey = token<HarbelRepository>('HarbelRepository');

// The scheduling flow's use cases, each registered already decorated.

export const HarbelGetAppointmentIntroUseCaseKey = token<HarbelGetAppointmentIntroUseCase>(
  'HarbelGetAppointmentIntroUseCase',
);
export const HarbelGetAppointmentLinkUseCaseKey = token<HarbelGetAppointmentLinkUseCase>(
  'HarbelGetAppointmentLinkUseCase',
);
export const HarbelGetAppointmentScheduleAvailabilityUseCaseKey =
  token<HarbelGetAppointmentScheduleAvailabilityUseCase>('HarbelGetAppointmentScheduleAvailabilityUseCase');
/**
 * Registered apart from the availability key above, as a separate class over the same repository
 * key. The two names differ only by `Professional`, so check which one a caller means.
 */
export const HarbelGetAppointmentScheduleAvailabilityProfessionalUseCaseKey =
  token<HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase>(
    'HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase',
  );
