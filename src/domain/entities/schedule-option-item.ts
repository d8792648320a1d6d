import type { EntityToken } from './entity-token';

/** The flat copy of a booking option, apart from the schedule domain's by its family. */
export interface ScheduleOptionItem {
  readonly name: string;
  readonly calendarUrl: string;
  readonly address?: string;
}
export const ScheduleOptionItem: EntityToken<ScheduleOptionItem, 'ScheduleOptionItem'> = {
  name: 'ScheduleOptionItem',
  family: 'generated',
};
