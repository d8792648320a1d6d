import type { Failure } from '../../../../architecture';
import type { TransientValue } from '../../../../foundation/types';

/** A part's page: whether its signature is being sent, and a signature that failed, told once. */
export interface ContractPdfState {
  readonly loading: boolean;
  readonly failure?: TransientValue<Failure>;
}

export const ContractPdfState = {
  initial: { loading: false } as ContractPdfState,
};
