import type { Invoice } from '../../../../domain/domains/payment/invoices/invoice';

/** The member asked to share the invoice: its document when it has one, else a text. */
export interface InvoiceDetailItemEventShareTapped {
  readonly kind: 'invoiceDetailItemEventShareTapped';
}

/** The member asked for a new boleto. */
export interface InvoiceDetailItemEventSecondCopyTapped {
  readonly kind: 'invoiceDetailItemEventSecondCopyTapped';
}

/** The list read the invoice again under the same payment: the detail shows it as it now stands. */
export interface InvoiceDetailItemEventInvoiceChanged {
  readonly kind: 'invoiceDetailItemEventInvoiceChanged';
  readonly invoice: Invoice;
}

export type InvoiceDetailItemEvent =
  | InvoiceDetailItemEventShareTapped
  | InvoiceDetailItemEventSecondCopyTapped
  | InvoiceDetailItemEventInvoiceChanged;

export const InvoiceDetailItemEvent = {
  shareTapped: Object.freeze({ kind: 'invoiceDetailItemEventShareTapped' }) as InvoiceDetailItemEvent,
  secondCopyTapped: Object.freeze({
    kind: 'invoiceDetailItemEventSecondCopyTapped',
  }) as InvoiceDetailItemEvent,
  invoiceChanged: (invoice: Invoice): InvoiceDetailItemEvent => ({
    kind: 'invoiceDetailItemEventInvoiceChanged',
    invoice,
  }),
};
