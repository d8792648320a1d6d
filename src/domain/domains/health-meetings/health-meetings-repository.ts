import type { Observable } from 'rxjs';
import type { HealthMeeting, HealthMeetingCollection } from './health-meeting-record';

/** The member's health meetings from the CRM. */
export interface HealthMeetingsRepository {
  /**
   * The person's stored collection first, then one for each card list the CRM delivers; listeners of
   * one repository share it and a new one receives the latest first. A failure ends it.
   */
  healthMeetingsUpdates(): Observable<HealthMeetingCollection>;
  /** Reports the meeting's CRM card as shown; a meeting without one reports nothing. */
  logHealthMeetingImpression(meeting: HealthMeeting): Promise<void>;
  logHealthMeetingClick(meeting: HealthMeeting): Promise<void>;
}
