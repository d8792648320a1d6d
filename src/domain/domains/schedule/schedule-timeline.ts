import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { EntityToken } from '../../entities/entity-token';

/** Where one step of a series stands; an unknown text is `unavailable`. */
export const scheduleStatuses = ['done', 'scheduled', 'available', 'unavailable'] as const;
export type ScheduleStatus = (typeof scheduleStatuses)[number];

/** One step of a recurring task's appointments. */
export interface ScheduleTimelineItem {
  readonly title: string;
  readonly description: string;
  readonly date?: KeovaDateTime;
  readonly status: ScheduleStatus;
  /** The address of the step's picture. */
  readonly icon?: string;
}

/** The appointments of a recurring task, in the server's order. */
export interface ScheduleTimeline {
  readonly items: readonly ScheduleTimelineItem[];
}

const token: EntityToken<ScheduleTimeline, 'ScheduleTimeline'> = {
  name: 'ScheduleTimeline',
  family: 'domain',
};

export const ScheduleTimeline = {
  ...token,
  doneAppointments: (timeline: ScheduleTimeline): readonly ScheduleTimelineItem[] =>
    timeline.items.filter((item) => item.status === 'done'),
  nextAppointments: (timeline: ScheduleTimeline): readonly ScheduleTimelineItem[] =>
    timeline.items.filter((item) => item.status !== 'done'),
};
