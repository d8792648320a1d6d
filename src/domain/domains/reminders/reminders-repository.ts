import type { Observable } from 'rxjs';
import type { Reminder } from './reminder';
import type { Reminders } from './reminders';
import type { RemindersType } from './reminders-type';

/** The reminders as the cards follow them, and the reports of what the member saw and tapped. */
export interface RemindersRepository {
  /**
   * The member API's reminders (the home only), then the CRM's cards of the type, shared by every
   * listener of the type and never empty. A failure ends the stream; the next listener starts afresh.
   */
  remindersUpdate(type: RemindersType): Observable<Reminders>;
  /** Reports to the CRM that the reminder's card was tapped; nothing for the member API's reminders. */
  logReminderClick(reminder: Reminder): Promise<void>;
  /** Reports to the CRM that the reminder's card was shown; nothing for the member API's reminders. */
  logReminderImpression(reminder: Reminder): Promise<void>;
}
