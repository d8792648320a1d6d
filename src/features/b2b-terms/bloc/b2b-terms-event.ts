/** The page is shown. */
export interface B2BTermsEventStart {
  readonly kind: 'b2bTermsEventStart';
}

/** The terms document's address, from the features above the page. */
export interface B2BTermsEventUpdateTermUrl {
  readonly kind: 'b2bTermsEventUpdateTermUrl';
  readonly url: string;
}

/** The consent box was ticked or unticked. */
export interface B2BTermsEventTermsChanged {
  readonly kind: 'b2bTermsEventTermsChanged';
  readonly accepted: boolean;
}

/** "Autorizar": sends the acceptance, then `onSuccess`. */
export interface B2BTermsEventTermsAccepted {
  readonly kind: 'b2bTermsEventTermsAccepted';
  readonly onSuccess: () => void;
}

export type B2BTermsEvent =
  B2BTermsEventStart | B2BTermsEventUpdateTermUrl | B2BTermsEventTermsChanged | B2BTermsEventTermsAccepted;

export const B2BTermsEvent = {
  start: (): B2BTermsEvent => ({ kind: 'b2bTermsEventStart' }),
  updateTermUrl: (url: string): B2BTermsEvent => ({ kind: 'b2bTermsEventUpdateTermUrl', url }),
  termsChanged: (accepted: boolean): B2BTermsEvent => ({ kind: 'b2bTermsEventTermsChanged', accepted }),
  termsAccepted: (onSuccess: () => void): B2BTermsEvent => ({
    kind: 'b2bTermsEventTermsAccepted',
    onSuccess,
  }),
};
