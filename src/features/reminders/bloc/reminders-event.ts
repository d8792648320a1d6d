import type { Reminder } from '../../../domain/domains/reminders/reminder';
import type { RemindersState } from './reminders-state';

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

/** A state made from the repository's reminders, to emit. */
export interface RemindersEventState {
  readonly kind: 'remindersEventState';
  readonly state: RemindersState;
}

export type RemindersEvent =
  RemindersEventStart | RemindersEventCardImpression | RemindersEventCardClick | RemindersEventState;

export const RemindersEventStart: RemindersEventStart = Object.freeze({ kind: 'remindersEventStart' });

export const RemindersEventCardImpression = (reminder: Reminder): RemindersEventCardImpression => ({
  kind: 'remindersEventCardImpression',
  reminder,
});

export const RemindersEventCardClick = (reminder: Reminder): RemindersEventCardClick => ({
  kind: 'remindersEventCardClick',
  reminder,
});

export const RemindersEventState = (state: RemindersState): RemindersEventState => ({
  kind: 'remindersEventState',
  state,
});
