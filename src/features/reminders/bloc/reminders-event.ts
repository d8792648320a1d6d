/*
 * Defines what can be asked of the reminders bloc, as a union told apart by kind, the string under
 * which the bloc registers its handlers.
 */
import type { Reminder } from '../../../domain/domains/reminders/reminder';

export interface RemindersEventStart {
  readonly kind: 'remindersEventStart';
}

export interface RemindersEventCardImpression {
  readonly kind: 'remindersEventCardImpression';
  readonly reminder: Reminder;
}

export interface RemindersEventCardClick {
  readonly kind: 'remindersEventCardClick';
  readonly reminder: Reminder;
}

export type RemindersEvent = RemindersEventStart | RemindersEventCardImpression | RemindersEventCardClick;

/**
 * The start event carries no data, so one shared object serves each use; the card events are built
 * per reminder.
 */
export const RemindersEvent = {
  start: { kind: 'remindersEventStart' } as RemindersEventStart,
  cardImpression: (reminder: Reminder): RemindersEventCardImpression => ({
    kind: 'remindersEventCardImpression',
    reminder,
  }),
  cardClick: (reminder: Reminder): RemindersEventCardClick => ({
    kind: 'remindersEventCardClick',
    reminder,
  }),
};
