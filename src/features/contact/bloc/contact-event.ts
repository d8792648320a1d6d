export interface ContactEventStart {
  readonly kind: 'contactEventStart';
}

export type ContactEvent = ContactEventStart;

export const ContactEventStart: ContactEventStart = Object.freeze({ kind: 'contactEventStart' });
