import type { S } from '../../../architecture';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { TimelineAppointment } from './timeline-appointments';

export const ScheduledAppointmentExtension = {
  /**
   * The start, read with "Z" appended, so a time without zone is UTC; failing that, the text as it is.
   * Nothing when neither reads.
   */
  date: ({ startTime }: TimelineAppointment): KeovaDateTime | undefined =>
    KeovaDateTime.tryParse(`${startTime}Z`) ?? KeovaDateTime.tryParse(startTime),

  appointmentLocationDetails: ({ locationUrl, location }: TimelineAppointment, s: S): string | undefined => {
    if (locationUrl !== undefined && locationUrl !== '') return s.appointmentTimelineOnlineAppointment;
    if (location !== '') return s.appointmentTimelinePresencialAppointment;
    return undefined;
  },
};
