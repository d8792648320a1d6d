/*
 * Defines the events a contract page sends to its bloc, each a plain object told apart by its
 * kind. A start event is either a read or a takeover of another page's state, while the two
 * signature events carry what to sign and a callback. The bloc calls that callback after it has
 * emitted the signed contract, and not when the request fails.
 */
import type {
  BeneficiaryContractDto,
  BeneficiaryContractTermDto,
} from '../../../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import type { B2BContractState } from './b2b-contract-state';

/** Reads the person's contract, or, given another page's state, takes it without a request. */
export interface B2BContractEventStart {
  readonly kind: 'b2bContractEventStart';
  /**
   * Undefined asks for a read; a state given here is merged instead, and personId is then not
   * used.
   */
  readonly state: B2BContractState | undefined;
  readonly personId: string;
}

/** "Li e aceito os termos": signs the term, then `onSuccess`. */
export interface B2BContractEventSignContractTermTapped {
  readonly kind: 'b2bContractEventSignContractTermTapped';
  readonly contractTermSelected: BeneficiaryContractTermDto;
  readonly onSuccess: () => void;
  readonly personId: string;
}

/** "Enviar documentos": signs the contract, then `onSuccess`. */
export interface B2BContractEventSignContractTapped {
  readonly kind: 'b2bContractEventSignContractTapped';
  readonly contract: BeneficiaryContractDto;
  readonly onSuccess: () => void;
  readonly personId: string;
}

/**
 * The bloc counts every kind other than start as a signature, so a kind added here would also be
 * held back while a signature is being sent.
 */
export type B2BContractEvent =
  B2BContractEventStart | B2BContractEventSignContractTermTapped | B2BContractEventSignContractTapped;

/**
 * Shares its name with the type above, which TypeScript allows because types and values are kept
 * apart.
 */
export const B2BContractEvent = {
  start: (state: B2BContractState | undefined, personId: string): B2BContractEvent => ({
    kind: 'b2bContractEventStart',
    state,
    personId,
  }),
  signContractTermTapped: (
    contractTermSelected: BeneficiaryContractTermDto,
    onSuccess: () => void,
    personId: string,
  ): B2BContractEvent => ({
    kind: 'b2bContractEventSignContractTermTapped',
    contractTermSelected,
    onSuccess,
    personId,
  }),
  signContractTapped: (
    contract: BeneficiaryContractDto,
    onSuccess: () => void,
    personId: string,
  ): B2BContractEvent => ({ kind: 'b2bContractEventSignContractTapped', contract, onSuccess, personId }),
};
