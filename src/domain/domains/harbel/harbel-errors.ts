/*
 * Declares the failures of the scheduling operations as pairs: a run-time value built by
 * `errorUnion`, and a type of the same name derived from it with `ErrorOf`. Types and values have
 * separate namespaces in TypeScript, so the shared name is no clash and one import can bring both.
 * The use cases and the repository import them with `import type`, as the error side of their
 * `Result`.
 */
import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

// One union per operation of the scheduling API. Each has the one case `unknown`, whose origin is what
// ended the request: the failed answer, a time-out, a record that did not read. No status has a case
// of its own, a 404 included.

export const HarbelGetAppointmentIntroError = errorUnion('HarbelGetAppointmentIntroError', ['unknown']);
/**
 * Derived from the constant, so the list of cases is written once and the type follows it.
 */
export type HarbelGetAppointmentIntroError = ErrorOf<typeof HarbelGetAppointmentIntroError>;

export const HarbelGetAppointmentLinkError = errorUnion('HarbelGetAppointmentLinkError', ['unknown']);
export type HarbelGetAppointmentLinkError = ErrorOf<typeof HarbelGetAppointmentLinkError>;

/**
 * The string repeats the constant's name and the compiler does not compare the two, so rename them
 * together.
 */
export const HarbelGetAppointmentScheduleAvailabilityError = errorUnion(
  'HarbelGetAppointmentScheduleAvailabilityError',
  ['unknown'],
);
export type HarbelGetAppointmentScheduleAvailabilityError = ErrorOf<
  typeof HarbelGetAppointmentScheduleAvailabilityError
>;

/**
 * Kept apart from the list's union although both reads go through `harbelPagedAvailability`, which
 * takes the error type as a parameter.
 */
export const HarbelGetAppointmentScheduleAvailabilityProfessionalError = errorUnion(
  'HarbelGetAppointmentScheduleAvailabilityProfessionalError',
  ['unknown'],
);
export type HarbelGetAppointmentScheduleAvailabilityProfessionalError = ErrorOf<
  typeof HarbelGetAppointmentScheduleAvailabilityProfessionalError
>;

export const HarbelGetAppointmentScheduleDetailError = errorUnion('HarbelGetAppointmentScheduleDetailError', [
  'unknown',
]);
export type HarbelGetAppointmentScheduleDetailError = ErrorOf<typeof HarbelGetAppointmentScheduleDetailError>;

export const HarbelGetAppointmentScheduleEstablishmentGroupsError = errorUnion(
  'HarbelGetAppointmentScheduleEstablishmentGroupsError',
  ['unknown'],
);
export type HarbelGetAppointmentScheduleEstablishmentGroupsError = ErrorOf<
  typeof HarbelGetAppointmentScheduleEstablishmentGroupsError
>;

export const HarbelAppointmentScheduleConfirmationError = errorUnion(
  'HarbelAppointmentScheduleConfirmationError',
  ['unknown'],
);
export type HarbelAppointmentScheduleConfirmationError = ErrorOf<
  typeof HarbelAppointmentScheduleConfirmationError
>;

export const HarbelAppointmentScheduleCancelationError = errorUnion(
  'HarbelAppointmentScheduleCancelationError',
  ['unknown'],
);
export type HarbelAppointmentScheduleCancelationError = ErrorOf<
  typeof HarbelAppointmentScheduleCancelationError
>;
