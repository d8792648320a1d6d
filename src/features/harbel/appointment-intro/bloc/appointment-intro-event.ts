/**
 * Messages the bloc accepts, told apart by their kind, which is also the name its handlers are
 * registered under. The page sends the start and button events; the bloc answers a button event by
 * adding a request event that carries the function to run on the link.
 */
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

export const AppointmentIntroEvent = {
  start: { kind: 'appointmentIntroEventStart' } as AppointmentIntroEvent,
  requestLinkStartButton: { kind: 'appointmentIntroEventRequestLinkStartButton' } as AppointmentIntroEvent,
  requestLinkCopyButton: { kind: 'appointmentIntroEventRequestLinkCopyButton' } as AppointmentIntroEvent,
  // Built anew for each request because the function differs: one opens the link, the other copies
  // it.
  request: (onLink: (link: string) => void): AppointmentIntroEvent => ({
    kind: '_appointmentIntroEventRequest',
    onLink,
  }),
};
