import type { Failure } from '../../../../architecture';
import type { TransientValue } from '../../../../foundation/types';
import type { ContractSigningItemState } from '../contract-signing-item-state';

/** The signing list: its rows once read, and where the read and the send stand. */
export interface ContractSigningState {
  readonly loading: boolean;
  readonly isSubmitting: boolean;
  /** The parts could not be read. */
  readonly error: boolean;
  readonly items?: readonly ContractSigningItemState[];
  /** The signed contract has gone: it is never sent again, even when the status read after it failed. */
  readonly sent: boolean;
  /** A send that failed, told once. */
  readonly failure?: TransientValue<Failure>;
}

export interface ContractSigningStateChanges {
  readonly loading?: boolean;
  readonly isSubmitting?: boolean;
  readonly error?: boolean;
  readonly items?: readonly ContractSigningItemState[];
  readonly sent?: boolean;
  readonly failure?: TransientValue<Failure>;
}

export const ContractSigningState = {
  initial: { loading: true, isSubmitting: false, error: false, sent: false } as ContractSigningState,

  /**
   * The three flags and the failure are what `changes` says, false or none when it says nothing; the
   * items and whether the contract was sent are kept unless given.
   */
  copy: (
    { items, sent }: ContractSigningState,
    changes: ContractSigningStateChanges,
  ): ContractSigningState => {
    const kept = changes.items ?? items;
    return {
      loading: changes.loading ?? false,
      isSubmitting: changes.isSubmitting ?? false,
      error: changes.error ?? false,
      ...(kept !== undefined && { items: kept }),
      sent: changes.sent ?? sent,
      ...(changes.failure !== undefined && { failure: changes.failure }),
    };
  },

  /** Every part signed, nothing being sent, and the contract not sent yet; no parts at all counts too. */
  sendEnabled: ({ items, isSubmitting, sent }: ContractSigningState): boolean =>
    items !== undefined && items.every((item) => item.signed) && !isSubmitting && !sent,
};
