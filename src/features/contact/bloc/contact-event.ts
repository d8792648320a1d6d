/**
 * Defines the one event of the contact bloc, which starts the session read.
 */
export interface ContactEventStart {
  readonly kind: 'contactEventStart';
}

export type ContactEvent = ContactEventStart;

export const ContactEvent = {
  start: { kind: 'contactEventStart' } as ContactEventStart,
};
