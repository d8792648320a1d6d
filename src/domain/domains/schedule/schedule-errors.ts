import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** `notFound` is the task having no timeline (a 404); `unknown` anything else that ended the request. */
export const ScheduleTimelineByHealthPlanTaskIdGetError = errorUnion(
  'ScheduleTimelineByHealthPlanTaskIdGetError',
  ['notFound', 'unknown'],
);
export type ScheduleTimelineByHealthPlanTaskIdGetError = ErrorOf<
  typeof ScheduleTimelineByHealthPlanTaskIdGetError
>;
