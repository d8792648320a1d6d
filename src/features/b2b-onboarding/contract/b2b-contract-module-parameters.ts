import type { B2BContractState } from './bloc/b2b-contract-state';

export interface B2BContractModuleParameters {
  readonly kind: 'b2bContractModuleParameters';
  /** Another page's state to start from; without one the contract is read. */
  readonly state?: B2BContractState | undefined;
  /** The person whose contract is shown: the holder's or a dependent's person id. */
  readonly personId: string;
  /** Called once the page's signature went through. */
  readonly onDone: () => void;
}

export const B2BContractModuleParameters = (
  fields: Omit<B2BContractModuleParameters, 'kind'>,
): B2BContractModuleParameters => ({ kind: 'b2bContractModuleParameters', ...fields });
