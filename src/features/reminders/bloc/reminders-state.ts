import type { Reminder } from '../../../domain/domains/reminders/reminder';
import { Reminders } from '../../../domain/domains/reminders/reminders';

/** The reminders shown; none while nothing has arrived. Equal by the reminders' value. */
export interface RemindersState {
  readonly value?: Reminders | undefined;
}

export const RemindersState = {
  initial: {} as RemindersState,
  of: (value: Reminders): RemindersState => ({ value }),
  /** The list, empty when nothing has arrived or the value holds no list. */
  reminders: (state: RemindersState): readonly Reminder[] => Reminders.list(state.value),
};
