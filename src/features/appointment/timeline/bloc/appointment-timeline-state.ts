/*
 * Holds what the timeline draws and the functions that derive each next state from the last.
 * Reading the list and asking for a new scheduling have separate loading and error fields, so one
 * can fail or wait without disturbing the other. Each copy spreads the old state and changes only
 * its own fields.
 */
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import { TransientValue } from '../../../../foundation/types';
import type { TimelineAppointment } from '../timeline-appointments';

export interface AppointmentTimelineState {
  readonly scheduledAppointments: readonly TimelineAppointment[];
  readonly showScheduleButton: boolean;
  /** The appointments could not be read. */
  readonly hasError: boolean;
  /** The appointments are being read. */
  readonly isLoading: boolean;
  /** A new scheduling is being asked for. */
  readonly isActionLoading: boolean;
  readonly actionError?: TransientValue<boolean>;
  /**
   * Later copies carry this wrapper and actionError along, so acting on them just once relies on
   * TransientValue and not on the copies clearing them.
   */
  readonly navigation?: TransientValue<RemoteActionNavigation>;
}

type State = AppointmentTimelineState;

export const AppointmentTimelineState = {
  initial: Object.freeze({
    scheduledAppointments: Object.freeze([]),
    showScheduleButton: true,
    hasError: false,
    isLoading: true,
    isActionLoading: false,
  }) as State,

  // Also true while the first list is loading, so it does not by itself mean that the member has
  // no appointments.
  empty: (state: State): boolean => state.scheduledAppointments.length === 0,

  // Keeps showScheduleButton, so a retry does not forget the last known flag.
  copyWithNoItems: (state: State): State => ({
    ...state,
    scheduledAppointments: Object.freeze([]),
    isLoading: true,
    hasError: false,
  }),

  /** Without a flag, the last known one stays. */
  copyWithScheduledAppointments: (
    state: State,
    scheduledAppointments: readonly TimelineAppointment[],
    showScheduleButton: boolean | undefined,
  ): State => ({
    ...state,
    scheduledAppointments,
    showScheduleButton: showScheduleButton ?? state.showScheduleButton,
    isLoading: false,
    hasError: false,
  }),

  // Leaves the appointments in place, so hasError has to be checked before the list.
  copyWithError: (state: State): State => ({ ...state, isLoading: false, hasError: true }),

  copyWithActionLoading: (state: State): State => ({ ...state, isActionLoading: true }),

  copyWithActionError: (state: State): State => ({
    ...state,
    isActionLoading: false,
    actionError: new TransientValue(true),
  }),

  copyWithNavigation: (state: State, navigation: RemoteActionNavigation): State => ({
    ...state,
    isActionLoading: false,
    navigation: new TransientValue(navigation),
  }),
};
