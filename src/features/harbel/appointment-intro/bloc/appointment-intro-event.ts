export interface AppointmentIntroEventStart {
  readonly kind: 'appointmentIntroEventStart';
}
export interface AppointmentIntroEventRequestLinkStartButton {
  readonly kind: 'appointmentIntroEventRequestLinkStartButton';
}
export interface AppointmentIntroEventRequestLinkCopyButton {
  readonly kind: 'appointmentIntroEventRequestLinkCopyButton';
}
/** Sent by the bloc itself after a button's request: what to do with the link that comes back. */
export interface _AppointmentIntroEventRequest {
  readonly kind: '_appointmentIntroEventRequest';
  readonly onLink: (link: string) => void;
}

export type AppointmentIntroEvent =
  | AppointmentIntroEventStart
  | AppointmentIntroEventRequestLinkStartButton
  | AppointmentIntroEventRequestLinkCopyButton
  | _AppointmentIntroEventRequest;

export const AppointmentIntroEventStart: AppointmentIntroEventStart = Object.freeze({
  kind: 'appointmentIntroEventStart',
});
export const AppointmentIntroEventRequestLinkStartButton: AppointmentIntroEventRequestLinkStartButton =
  Object.freeze({ kind: 'appointmentIntroEventRequestLinkStartButton' });
export const AppointmentIntroEventRequestLinkCopyButton: AppointmentIntroEventRequestLinkCopyButton =
  Object.freeze({ kind: 'appointmentIntroEventRequestLinkCopyButton' });
