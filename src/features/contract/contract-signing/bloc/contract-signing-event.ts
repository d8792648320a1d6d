/** Reads the parts to sign: with the loading screen at first and on retry, silently after a signature. */
export interface ContractSigningEventStart {
  readonly kind: 'contractSigningEventStart';
  readonly showLoading: boolean;
}

/** "Enviar documentos assinados": sends the signed contract, then hands on where the member goes next. */
export interface ContractSigningEventSubmitFinal {
  readonly kind: 'contractSigningEventSubmitFinal';
}

export type ContractSigningEvent = ContractSigningEventStart | ContractSigningEventSubmitFinal;

export const ContractSigningEvent = {
  start: (showLoading: boolean): ContractSigningEvent => ({ kind: 'contractSigningEventStart', showLoading }),
  submitFinal: { kind: 'contractSigningEventSubmitFinal' } as ContractSigningEvent,
};
