import type { TimeOfDay } from '../../../../components/date-time-pickers/time-of-day';
import { calendarFields, localDateTime, type DateTime } from '../../../../foundation/date-time';

/** Whether the member told a time already (by the route, or by a send from this form). */
export type ScheduleStatus = 'initialSchedule' | 'editSchedule';

export interface HealthPlanExternalScheduleState {
  readonly error: boolean;
  readonly loading: boolean;
  readonly status: ScheduleStatus;
  /** The day chosen, at its local midnight. */
  readonly date?: DateTime;
  readonly time?: TimeOfDay;
}

type Copy = Partial<HealthPlanExternalScheduleState>;

export const HealthPlanExternalScheduleState = {
  initial: { error: false, loading: false, status: 'initialSchedule' } as HealthPlanExternalScheduleState,
  /** A copy clears the error and the loading unless it names them. */
  copy: (state: HealthPlanExternalScheduleState, changes: Copy): HealthPlanExternalScheduleState => ({
    ...state,
    error: false,
    loading: false,
    ...changes,
  }),
  /** The local wall-clock time chosen, when both a day and a time are. */
  scheduledDate: ({ date, time }: HealthPlanExternalScheduleState): DateTime | undefined => {
    if (date === undefined || time === undefined) return undefined;
    const { year, month, day } = calendarFields(date);
    return localDateTime(year, month, day, time.hour, time.minute);
  },
};
