import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';

/** Loads the detail with the screen's request: when it opens, and at each retry. */
export interface AppointmentScheduleDetailEventStart {
  readonly kind: 'appointmentScheduleDetailEventStart';
  readonly request: RemoteActionAsyncRequest;
}

/** An action of the appointment, with the texts that tell how it went. */
interface ActionEvent<K extends string> {
  readonly kind: K;
  readonly request: RemoteActionAsyncRequest;
  readonly successMessage: string;
  /** Shown when the member API gives no reason of its own. */
  readonly errorMessage: string;
}

/** Books the appointment with the confirm action's request. */
export type AppointmentScheduleDetailEventConfirm = ActionEvent<'appointmentScheduleDetailEventConfirm'>;
/** Cancels the appointment with the cancel action's request. */
export type AppointmentScheduleDetailEventCancel = ActionEvent<'appointmentScheduleDetailEventCancel'>;

export type AppointmentScheduleDetailEvent =
  | AppointmentScheduleDetailEventStart
  | AppointmentScheduleDetailEventConfirm
  | AppointmentScheduleDetailEventCancel;

export const AppointmentScheduleDetailEvent = {
  start: (request: RemoteActionAsyncRequest): AppointmentScheduleDetailEvent => ({
    kind: 'appointmentScheduleDetailEventStart',
    request,
  }),
  confirm: (
    request: RemoteActionAsyncRequest,
    successMessage: string,
    errorMessage: string,
  ): AppointmentScheduleDetailEvent => ({
    kind: 'appointmentScheduleDetailEventConfirm',
    request,
    successMessage,
    errorMessage,
  }),
  cancel: (
    request: RemoteActionAsyncRequest,
    successMessage: string,
    errorMessage: string,
  ): AppointmentScheduleDetailEvent => ({
    kind: 'appointmentScheduleDetailEventCancel',
    request,
    successMessage,
    errorMessage,
  }),
};
