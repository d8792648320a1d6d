import type { KeovaDateTime } from '../../foundation/keova-date-time';
import type { EntityToken } from './entity-token';

// The flat copies of the schedule timeline's records, field for field, with the status kept as text.

export interface ScheduleTimelineItem {
  readonly title: string;
  readonly description: string;
  readonly date?: KeovaDateTime;
  readonly icon?: string;
  readonly status?: string;
}
export const ScheduleTimelineItem: EntityToken<ScheduleTimelineItem, 'ScheduleTimelineItem'> = {
  name: 'ScheduleTimelineItem',
  family: 'generated',
};

export interface ScheduleTimeline {
  readonly timeline: readonly ScheduleTimelineItem[];
}
export const ScheduleTimeline: EntityToken<ScheduleTimeline, 'ScheduleTimeline'> = {
  name: 'ScheduleTimeline',
  family: 'generated',
};
