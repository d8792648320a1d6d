import type { Failure } from '../../../../architecture';
import type { TransientValue } from '../../../../foundation/types';
import type { ContractSigningItemState } from './contract-signing-item-state';

/** The signing list: its rows once read, and where the read and the send stand. */
export interface ContractSigningState {
  readonly loading: boolean;
  readonly isSubmitting: boolean;
  /** The parts could not be read. */
  readonly error: boolean;
  readonly items?: readonly ContractSigningItemState[];
  /** The signed contract has gone: it is never sent again, even when the status read after it failed. */
  readonly sent: boolean;
  /** Where the member goes next has been handed on: a further tap does nothing. */
  readonly done: boolean;
  /** A send that failed, told once. */
  readonly failure?: TransientValue<Failure>;
}

export interface ContractSigningStateChanges {
  readonly loading?: boolean;
  readonly isSubmitting?: boolean;
  readonly error?: boolean;
  readonly items?: readonly ContractSigningItemState[];
  readonly sent?: boolean;
  readonly done?: boolean;
  readonly failure?: TransientValue<Failure>;
}

export const ContractSigningState = {
  initial: {
    loading: true,
    isSubmitting: false,
    error: false,
    sent: false,
    done: false,
  } as ContractSigningState,

  /**
   * The three flags and the failure are what `changes` says, false or none when it says nothing; the
   * items, whether the contract was sent and whether the flow is done are kept unless given.
   */
  copy: (
    { items, sent, done }: ContractSigningState,
    changes: ContractSigningStateChanges,
  ): ContractSigningState => {
    const kept = changes.items ?? items;
    return {
      loading: changes.loading ?? false,
      isSubmitting: changes.isSubmitting ?? false,
      error: changes.error ?? false,
      ...(kept !== undefined && { items: kept }),
      sent: changes.sent ?? sent,
      done: changes.done ?? done,
      ...(changes.failure !== undefined && { failure: changes.failure }),
    };
  },

  /**
   * Every part signed (no parts at all counts too), nothing running, and the flow not handed on yet. A
   * contract that went but whose next step could not be read leaves the button on: its tap reads that.
   */
  sendEnabled: ({ items, isSubmitting, done }: ContractSigningState): boolean =>
    items !== undefined && items.every((item) => item.signed) && !isSubmitting && !done,
};
