import type { Invoice, Invoices } from '../../../../domain/domains/payment/invoices/invoice';
import { CurrencyFormatter } from '../../../../foundation/formatters/currency-formatter';
import type { NeverResult } from '../../../../foundation/result';

/** A previous invoice, as its row shows it. */
export interface InvoiceListItemState {
  readonly invoice: Invoice;
}

export const InvoiceListItemState = Object.assign((invoice: Invoice): InvoiceListItemState => ({ invoice }), {
  amount: ({ invoice }: InvoiceListItemState): string => CurrencyFormatter.format(invoice.totalAmount),
});

export interface InvoicesState {
  /** The last answer of the invoices was a failure. */
  readonly error: boolean;
  /** The last invoices read; none before the first answer and after a failure. */
  readonly invoices: Invoices | undefined;
}

type State = InvoicesState;

export const InvoicesState = {
  initial: Object.freeze({ error: false, invoices: undefined }) as State,
  failed: Object.freeze({ error: true, invoices: undefined }) as State,

  fromResult: (result: NeverResult<Invoices>): State =>
    result.kind === 'success' ? { error: false, invoices: result.value } : InvoicesState.failed,

  /** Read, and none there: the member has no invoice (not a failure, nor the wait). */
  isEmpty: ({ invoices }: State): boolean => invoices !== undefined && invoices.invoices.length === 0,

  /** The current invoice, shown in full: the first in the server's order. */
  detailedInvoice: ({ invoices }: State): Invoice | undefined => invoices?.invoices[0],

  /** The previous invoices, after the first, in order. */
  invoiceItems: ({ invoices }: State): readonly InvoiceListItemState[] =>
    (invoices?.invoices ?? []).slice(1).map(InvoiceListItemState),
};
