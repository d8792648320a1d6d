import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** `notFound` is the task having no timeline (a 404); `unknown` anything else that ended the request. */
export const ScheduleTimelineByHealthPlanTaskIdGetError = errorUnion(
  'ScheduleTimelineByHealthPlanTaskIdGetError',
  ['notFound', 'unknown'],
);
export type ScheduleTimelineByHealthPlanTaskIdGetError = ErrorOf<
  typeof ScheduleTimelineByHealthPlanTaskIdGetError
>;

// The appointment's own operations: every failure, a 404 included, is `unknown`, holding what ended the
// request.

export const AppointmentScheduleCheckInError = errorUnion('AppointmentScheduleCheckInError', ['unknown']);
export type AppointmentScheduleCheckInError = ErrorOf<typeof AppointmentScheduleCheckInError>;

export const AppointmentScheduleDetailsError = errorUnion('AppointmentScheduleDetailsError', ['unknown']);
export type AppointmentScheduleDetailsError = ErrorOf<typeof AppointmentScheduleDetailsError>;

/** `invalidAction`: the server answered with an action that opens nothing. */
export const StartSchedulingError = errorUnion('StartSchedulingError', ['unknown', 'invalidAction']);
export type StartSchedulingError = ErrorOf<typeof StartSchedulingError>;

/** The origin of every `invalidAction`: only a navigation starts a scheduling. */
export const startSchedulingInvalidActionText = '[action] should be RemoteAction.navigation';
