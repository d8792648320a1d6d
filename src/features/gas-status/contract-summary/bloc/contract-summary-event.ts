/** Reads the summary; the failure view's retry sends it again. */
export interface ContractSummaryEventStart {
  readonly kind: 'contractSummaryEventStart';
}

export type ContractSummaryEvent = ContractSummaryEventStart;

export const ContractSummaryEvent = {
  start: Object.freeze({ kind: 'contractSummaryEventStart' }) as ContractSummaryEvent,
};
