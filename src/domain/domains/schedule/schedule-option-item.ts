import type { EntityToken } from '../../entities/entity-token';

/** One place a task can be booked at: its name, its booking page and, when known, its address. */
export interface ScheduleOptionItem {
  readonly name: string;
  readonly calendarUrl: string;
  readonly address?: string;
}
export const ScheduleOptionItem: EntityToken<ScheduleOptionItem, 'ScheduleOptionItem'> = {
  name: 'ScheduleOptionItem',
  family: 'domain',
};
