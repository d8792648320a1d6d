import type { S } from '../../../../architecture';
import { RemoteAction, type RemoteActionNavigation } from '../../../../domain/common/remote-action';
import type {
  Invoice,
  InvoiceBreakdown,
  InvoicePaymentInfo,
} from '../../../../domain/domains/payment/invoices/invoice';
import { CurrencyFormatter } from '../../../../foundation/formatters/currency-formatter';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import { TransientValue } from '../../../../foundation/types';

/** The payment info's texts that may be left out. */
export type PaymentInfoText = Exclude<keyof InvoicePaymentInfo, 'id'>;

/** A payment text as the screen and the share use it: an empty one counts as none. */
export const paymentInfoText = (
  info: InvoicePaymentInfo | undefined,
  field: PaymentInfoText,
): string | undefined => {
  const text = info?.[field];
  return text === undefined || text === '' ? undefined : text;
};

/** One line of the amount, as the detail draws it. */
export interface InvoiceBreakdownState {
  readonly breakdown: InvoiceBreakdown;
  /** The line's amount in reais. */
  readonly detail: string;
  /** Where the line's information button leads; none draws no button. */
  readonly info: RemoteActionNavigation | undefined;
}

export const InvoiceBreakdownState = (breakdown: InvoiceBreakdown): InvoiceBreakdownState => ({
  breakdown,
  detail: CurrencyFormatter.format(breakdown.amount),
  info: breakdown.info === undefined ? undefined : RemoteAction.navigation(breakdown.info),
});

export interface InvoiceDetailItemState {
  readonly invoice: Invoice;
  /** The invoice's document is on its way, to be shared. */
  readonly downloading: boolean;
  /** A second copy was asked for; after the server took it, until the new invoice comes. */
  readonly isGeneratingSecondCopy: boolean;
  /** The last second copy asked for failed: told once, as the next state clears it. */
  readonly hasSecondCopyGenerationError: boolean;
  /** A downloaded document the listener shares. */
  readonly shareData: TransientValue<Uint8Array> | undefined;
  /** A text the listener shares. */
  readonly shareText: TransientValue<string> | undefined;
}

type State = InvoiceDetailItemState;

export interface InvoiceDetailItemStateChanges {
  readonly downloading?: boolean;
  readonly isGeneratingSecondCopy?: boolean;
  readonly hasSecondCopyGenerationError?: boolean;
  readonly shareData?: Uint8Array;
  readonly shareText?: string;
}

export const InvoiceDetailItemState = {
  initial: (invoice: Invoice): State => ({
    invoice,
    downloading: false,
    isGeneratingSecondCopy: false,
    hasSecondCopyGenerationError: false,
    shareData: undefined,
    shareText: undefined,
  }),

  /**
   * The invoice stays; `downloading` and the error fall back to false and the rest is kept unless
   * given; a given document or text is a new one-shot value, so the same text shared twice is shared
   * again.
   */
  copy: (state: State, changes: InvoiceDetailItemStateChanges = {}): State => ({
    invoice: state.invoice,
    downloading: changes.downloading ?? false,
    isGeneratingSecondCopy: changes.isGeneratingSecondCopy ?? state.isGeneratingSecondCopy,
    hasSecondCopyGenerationError: changes.hasSecondCopyGenerationError ?? false,
    shareData: changes.shareData === undefined ? state.shareData : new TransientValue(changes.shareData),
    shareText: changes.shareText === undefined ? state.shareText : new TransientValue(changes.shareText),
  }),

  /**
   * The invoice as the list now reads it, under the same payment: a download goes on, while a second
   * copy asked for is over, since the new invoice it waited for has come.
   */
  withInvoice: (state: State, invoice: Invoice): State => ({
    ...state,
    invoice,
    isGeneratingSecondCopy: false,
  }),

  breakdown: ({ invoice }: State): readonly InvoiceBreakdownState[] =>
    (invoice.breakdown ?? []).map(InvoiceBreakdownState),

  /** A code to copy, unless a second copy is offered: the code is then out of date. */
  canCopyPaymentCode: ({ invoice }: State): boolean =>
    !invoice.canGenerateSecondCopy && paymentInfoText(invoice.paymentInfo, 'code') !== undefined,

  /** "Vencimento 10/06/2026", in the device's zone. */
  dueDate: ({ invoice }: State, s: S): string =>
    s.invoicesDueDate(DateFormatter.formatddMMyyyy(invoice.dueDate)),

  amount: ({ invoice }: State): string => CurrencyFormatter.format(invoice.totalAmount),
};
