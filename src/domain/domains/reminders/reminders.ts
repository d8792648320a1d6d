import type { Reminder } from './reminder';

/** A set of reminders in the order they are shown; without a list it holds none. */
export interface Reminders {
  readonly reminders?: readonly Reminder[];
}

export const Reminders = {
  /** A set whose list is present and empty. */
  empty: Object.freeze({ reminders: Object.freeze([]) }) as Reminders,

  /** This set's reminders followed by the other's; nothing is removed, merged or reordered. */
  merge: (first: Reminders, other: Reminders): Reminders => ({
    reminders: [...(first.reminders ?? []), ...(other.reminders ?? [])],
  }),

  /** The reminders, none when the list is absent. */
  list: (value: Reminders | undefined): readonly Reminder[] => value?.reminders ?? [],
};
