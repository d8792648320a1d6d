/*
 * Describes what can happen on the payment step as plain objects told apart by their `kind`, on
 * which the bloc registers its handlers. The screen's choices carry list positions, not the chosen
 * objects, so they are read against the state at the time of handling. The two requests to the
 * server carry their whole payload instead, and the bloc passes it on without looking into the
 * state for it. Each builder shares its name with the type it makes.
 */
import type { Account } from '../../../../domain/domains/banking/banking';
import type { FinancialDataCreateUseCaseParams } from '../../../../domain/domains/banking/financial-data-create-use-case-params';
import type { PaymentInfoField } from './payment-info-field';

/**
 * Sets `loading` and reads the bank list. Sending it again after a failed read is how the list is
 * asked for once more.
 */
export interface RefundPaymentInfoEventStart {
  readonly kind: 'refundPaymentInfoEventStart';
}

/** Completes the step with the chosen account (empty when none is chosen). */
export interface RefundPaymentInfoEventUpdateRefund {
  readonly kind: 'refundPaymentInfoEventUpdateRefund';
  readonly refundId: string;
  readonly currentStep: string;
  readonly financialDataId: string;
  /**
   * Not part of the request: the bloc keeps it aside and puts it in the transition once the server
   * has answered.
   */
  readonly removePreviousSteps: boolean;
}

export interface RefundPaymentInfoEventValueChange {
  readonly kind: 'refundPaymentInfoEventValueChange';
  readonly field: PaymentInfoField;
  readonly value: string;
}

export interface RefundPaymentInfoEventBankSelected {
  readonly kind: 'refundPaymentInfoEventBankSelected';
  /**
   * A position in the bank list that was read; past its end no bank is selected and the save stays
   * disabled.
   */
  readonly index: number;
}

export interface RefundPaymentInfoEventAccountHolderSelected {
  readonly kind: 'refundPaymentInfoEventAccountHolderSelected';
  readonly index: number;
}

/** Registers a new account: the seven values the server's form takes. */
export interface RefundPaymentInfoEventCreateFinancialData extends FinancialDataCreateUseCaseParams {
  /**
   * The bloc takes `kind` off again, so the use case receives the account's values alone.
   */
  readonly kind: 'refundPaymentInfoEventCreateFinancialData';
}

/** Added by the bloc alone, after a save: has the flow read the step again. */
export interface RefundPaymentInfoEventReloadStep {
  readonly kind: 'refundPaymentInfoEventReloadStep';
}

export interface RefundPaymentInfoEventAccountSelected {
  readonly kind: 'refundPaymentInfoEventAccountSelected';
  /**
   * Counts within the selected holder's accounts, so the same index means another account once the
   * holder changes.
   */
  readonly index: number;
}

export interface RefundPaymentInfoEventNewAccount {
  readonly kind: 'refundPaymentInfoEventNewAccount';
}

/** The server removed the account: it leaves the list. */
export interface RefundPaymentInfoEventAccountDelete {
  readonly kind: 'refundPaymentInfoEventAccountDelete';
  /**
   * Matched by value against the holders' accounts, not by `id` alone.
   */
  readonly account: Account;
}

export type RefundPaymentInfoEvent =
  | RefundPaymentInfoEventStart
  | RefundPaymentInfoEventUpdateRefund
  | RefundPaymentInfoEventValueChange
  | RefundPaymentInfoEventBankSelected
  | RefundPaymentInfoEventAccountHolderSelected
  | RefundPaymentInfoEventCreateFinancialData
  | RefundPaymentInfoEventReloadStep
  | RefundPaymentInfoEventAccountSelected
  | RefundPaymentInfoEventNewAccount
  | RefundPaymentInfoEventAccountDelete;

export const RefundPaymentInfoEventStart: RefundPaymentInfoEventStart = {
  kind: 'refundPaymentInfoEventStart',
};

/**
 * `kind` is left out of the parameter because the fields are spread after it and would replace it.
 */
export const RefundPaymentInfoEventUpdateRefund = (
  fields: Omit<RefundPaymentInfoEventUpdateRefund, 'kind'>,
): RefundPaymentInfoEventUpdateRefund => ({ kind: 'refundPaymentInfoEventUpdateRefund', ...fields });

export const RefundPaymentInfoEventValueChange = (
  field: PaymentInfoField,
  value: string,
): RefundPaymentInfoEventValueChange => ({ kind: 'refundPaymentInfoEventValueChange', field, value });

export const RefundPaymentInfoEventBankSelected = (index: number): RefundPaymentInfoEventBankSelected => ({
  kind: 'refundPaymentInfoEventBankSelected',
  index,
});

export const RefundPaymentInfoEventAccountHolderSelected = (
  index: number,
): RefundPaymentInfoEventAccountHolderSelected => ({
  kind: 'refundPaymentInfoEventAccountHolderSelected',
  index,
});

export const RefundPaymentInfoEventCreateFinancialData = (
  fields: FinancialDataCreateUseCaseParams,
): RefundPaymentInfoEventCreateFinancialData => ({
  kind: 'refundPaymentInfoEventCreateFinancialData',
  ...fields,
});

export const RefundPaymentInfoEventAccountSelected = (
  index: number,
): RefundPaymentInfoEventAccountSelected => ({
  kind: 'refundPaymentInfoEventAccountSelected',
  index,
});

export const RefundPaymentInfoEventNewAccount: RefundPaymentInfoEventNewAccount = {
  kind: 'refundPaymentInfoEventNewAccount',
};

export const RefundPaymentInfoEventAccountDelete = (
  account: Account,
): RefundPaymentInfoEventAccountDelete => ({
  kind: 'refundPaymentInfoEventAccountDelete',
  account,
});
