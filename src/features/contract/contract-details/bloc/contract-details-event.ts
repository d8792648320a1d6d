/** Shows the page's section: at once with the sections handed over, else once they have loaded. */
export interface ContractDetailsEventStart {
  readonly kind: 'contractDetailsEventStart';
  /** The page was given the sections by the page before. */
  readonly hasDetails: boolean;
}

export type ContractDetailsEvent = ContractDetailsEventStart;

export const ContractDetailsEvent = {
  start: (hasDetails: boolean): ContractDetailsEventStart => ({
    kind: 'contractDetailsEventStart',
    hasDetails,
  }),
};
