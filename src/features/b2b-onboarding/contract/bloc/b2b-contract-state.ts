import type {
  BeneficiaryContractDto,
  BeneficiaryContractTermDto,
} from '../../../../domain/domains/b2b-onboarding/beneficiary-contract-dto';
import type { TransientValue } from '../../../../foundation/types';

/** Which page a contract module's page shows, for its whole life. */
export const b2bContractPages = ['list', 'contractTerm'] as const;
export type B2BContractPage = (typeof b2bContractPages)[number];

/** What a page tells the member once; a failed read is told by the error view instead. */
export const b2bContractMessageTypes = [
  'errorFetchContract',
  'errorSignTerm',
  'errorSignContract',
  'contractTermSigned',
  'contractSigned',
] as const;
export type B2BContractMessageType = (typeof b2bContractMessageTypes)[number];

/** A person's contract on the list page or on one term's page; every field takes part in equality. */
export interface B2BContractState {
  /** The contract has not been read yet. */
  readonly loading: boolean;
  /** The last read failed; a later successful one clears it. */
  readonly error: boolean;
  readonly contractPage: B2BContractPage;
  readonly messageType: TransientValue<B2BContractMessageType> | undefined;
  /** A signature is being sent. */
  readonly buttonLoading: boolean;
  /** As last read or as the last signature returned it. */
  readonly contract: BeneficiaryContractDto | undefined;
  /** The term a term page shows. */
  readonly contractTermSelected: BeneficiaryContractTermDto | undefined;
}

type Fields = { readonly [K in keyof B2BContractState]?: B2BContractState[K] | undefined };

export const B2BContractState = {
  initial: {
    loading: true,
    error: false,
    contractPage: 'list',
    messageType: undefined,
    buttonLoading: false,
    contract: undefined,
    contractTermSelected: undefined,
  } as B2BContractState,

  /** Each value given replaces its field; the others are kept. */
  copy: (state: B2BContractState, fields: Fields): B2BContractState => ({
    loading: fields.loading ?? state.loading,
    error: fields.error ?? state.error,
    contractPage: fields.contractPage ?? state.contractPage,
    messageType: fields.messageType ?? state.messageType,
    buttonLoading: fields.buttonLoading ?? state.buttonLoading,
    contract: fields.contract ?? state.contract,
    contractTermSelected: fields.contractTermSelected ?? state.contractTermSelected,
  }),

  /**
   * The page and the phase of another page's state, with its contract and term where it has them; this
   * state's own failure, message and button are kept.
   */
  copyWithState: (state: B2BContractState, other: B2BContractState): B2BContractState =>
    B2BContractState.copy(state, {
      loading: other.loading,
      contractPage: other.contractPage,
      contract: other.contract,
      contractTermSelected: other.contractTermSelected,
    }),
};
