import type { TransientValue } from '../../../foundation/types';

/** What the terms page tells the member once. */
export const b2bTermsMessageTypes = ['termConfirmed', 'errorConfirmTerm'] as const;
export type B2BTermsMessageType = (typeof b2bTermsMessageTypes)[number];

/** The data-processing terms page. `error` is never set here; every other field takes part in equality. */
export interface B2BTermsState {
  readonly loading: boolean;
  readonly error: boolean;
  /** The acceptance is being sent. */
  readonly buttonLoading: boolean;
  /** The consent box as the member last left it. */
  readonly termsProcessDataAccepted: boolean;
  /** The terms document the consent's text links to. */
  readonly termsProcessDataUrl: string;
  readonly messageType: TransientValue<B2BTermsMessageType> | undefined;
}

type Fields = Partial<Omit<B2BTermsState, 'error'>>;

export const B2BTermsState = {
  initial: {
    loading: true,
    error: false,
    buttonLoading: false,
    termsProcessDataAccepted: false,
    termsProcessDataUrl: '',
    messageType: undefined,
  } as B2BTermsState,

  /** Each value given replaces its field; the others are kept. */
  copy: (state: B2BTermsState, fields: Fields): B2BTermsState => ({
    loading: fields.loading ?? state.loading,
    error: state.error,
    buttonLoading: fields.buttonLoading ?? state.buttonLoading,
    termsProcessDataAccepted: fields.termsProcessDataAccepted ?? state.termsProcessDataAccepted,
    termsProcessDataUrl: fields.termsProcessDataUrl ?? state.termsProcessDataUrl,
    messageType: fields.messageType ?? state.messageType,
  }),
};
