import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';

/** Loads the groups with the screen's request: when it opens, and at each retry. */
export interface AppointmentScheduleEstablishmentGroupsEventStart {
  readonly kind: 'appointmentScheduleEstablishmentGroupsEventStart';
  readonly request: RemoteActionAsyncRequest;
}

export type AppointmentScheduleEstablishmentGroupsEvent = AppointmentScheduleEstablishmentGroupsEventStart;

export const AppointmentScheduleEstablishmentGroupsEvent = {
  start: (request: RemoteActionAsyncRequest): AppointmentScheduleEstablishmentGroupsEvent => ({
    kind: 'appointmentScheduleEstablishmentGroupsEventStart',
    request,
  }),
};
