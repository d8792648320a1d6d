import { FormatException } from '../../../foundation/format-exception';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { HealthPlanItemV0 } from '../health-plan/v0/health-plan-item-v0';
import type { NewTestResultItem } from './test-result';

/** One care-team comment in the list. */
export interface NewTestResultFeedbackItem {
  readonly id: string;
  /** An ISO-8601 date-time, as sent. */
  readonly addedAt: string;
  /** The comment's title. */
  readonly description: string;
}

/** The member's feedbacks; an empty list is not the same as an absent one. */
export interface NewTestResultFeedbacks {
  readonly feedbacks?: readonly NewTestResultFeedbackItem[];
}

/** Who wrote a feedback. The first name's field keeps the member API's spelling. */
export interface NewTestResultFeedbackItemStaffInfo {
  readonly id: string;
  readonly firsName?: string;
  readonly lastName?: string;
  readonly profileImageUrl?: string;
  readonly role: string;
  readonly description?: string;
}

/** One feedback in full: its HTML content, its author, the results it is about and the tasks it proposes. */
export interface NewTestResultFeedbackItemDetails {
  readonly content: string;
  /** An ISO-8601 date-time, as sent. */
  readonly addedAt: string;
  readonly staffInfo: NewTestResultFeedbackItemStaffInfo;
  readonly results?: readonly NewTestResultItem[];
  readonly tasks?: readonly HealthPlanItemV0[];
}

// A date that does not read is reported once per text, and shows as empty rather than breaking the
// screen that draws it.
const unreadDates = new Set<string>();
function formatAddedAt(addedAt: string, format: (dt: KeovaDateTime) => string): string {
  const dt = KeovaDateTime.tryParse(addedAt);
  if (dt !== undefined) return format(dt);
  if (!unreadDates.has(addedAt)) {
    unreadDates.add(addedAt);
    reportUncaught(new FormatException('Invalid date format', addedAt));
  }
  return '';
}

export const NewTestResultFeedbackItemExtension = {
  /** The day it was added, in the device's zone, as "dd/MM/yyyy". */
  addedAtFormatted: (item: NewTestResultFeedbackItem): string =>
    formatAddedAt(item.addedAt, DateFormatter.formatddMMyyyy),
};

export const NewTestResultFeedbackItemDetailsExtension = {
  /** The weekday and day it was added, in the device's zone: "Segunda-feira, 04/03/2024". */
  addedAtFormatted: (details: NewTestResultFeedbackItemDetails): string =>
    formatAddedAt(details.addedAt, DateFormatter.formatWeekdayAndDate),
};
