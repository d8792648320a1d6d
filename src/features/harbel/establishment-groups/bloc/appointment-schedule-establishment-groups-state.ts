import type { AppointmentScheduleEstablishmentGroups } from '../../../../domain/domains/harbel/appointment-schedule-establishment-groups';

/** Loading (no groups, no error), loaded (groups) or failed (`error`, no groups). */
export interface AppointmentScheduleEstablishmentGroupsState {
  readonly error: boolean;
  readonly appointmentScheduleEstablishmentGroups?: AppointmentScheduleEstablishmentGroups;
}

export const AppointmentScheduleEstablishmentGroupsState = {
  initial: Object.freeze({ error: false }) as AppointmentScheduleEstablishmentGroupsState,

  loading: (state: AppointmentScheduleEstablishmentGroupsState): boolean =>
    state.appointmentScheduleEstablishmentGroups === undefined && !state.error,

  /** The groups are kept when not given; `error` is false unless given. */
  copy: (
    state: AppointmentScheduleEstablishmentGroupsState,
    fields: {
      readonly appointmentScheduleEstablishmentGroups?: AppointmentScheduleEstablishmentGroups;
      readonly error?: boolean;
    },
  ): AppointmentScheduleEstablishmentGroupsState => {
    const groups =
      fields.appointmentScheduleEstablishmentGroups ?? state.appointmentScheduleEstablishmentGroups;
    return {
      error: fields.error ?? false,
      ...(groups !== undefined && { appointmentScheduleEstablishmentGroups: groups }),
    };
  },

  /** Loading again, whatever was shown. */
  copyWithLoading: (): AppointmentScheduleEstablishmentGroupsState =>
    AppointmentScheduleEstablishmentGroupsState.initial,
};
