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

export const AppointmentScheduleDetailEventStart = (
  request: RemoteActionAsyncRequest,
): AppointmentScheduleDetailEventStart => ({ kind: 'appointmentScheduleDetailEventStart', request });

export const AppointmentScheduleDetailEventConfirm = (
  request: RemoteActionAsyncRequest,
  successMessage: string,
  errorMessage: string,
): AppointmentScheduleDetailEventConfirm => ({
  kind: 'appointmentScheduleDetailEventConfirm',
  request,
  successMessage,
  errorMessage,
});

export const AppointmentScheduleDetailEventCancel = (
  request: RemoteActionAsyncRequest,
  successMessage: string,
  errorMessage: string,
): AppointmentScheduleDetailEventCancel => ({
  kind: 'appointmentScheduleDetailEventCancel',
  request,
  successMessage,
  errorMessage,
});
