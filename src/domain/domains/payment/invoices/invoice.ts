import type { DateTime } from '../../../../foundation/date-time';
import type { Equatable } from '../../../../foundation/equality';
import type { RemoteActionNavigationData } from '../../../common/remote-action';
import type { EntityToken } from '../../../entities/entity-token';

/** The screens choose an invoice's tag by this order, so it is kept as it stands. */
export const invoiceStatuses = [
  'open',
  'overdue',
  'paid',
  'expired',
  'canceled',
  'canceledByLiquidation',
] as const;
export type InvoiceStatus = (typeof invoiceStatuses)[number];

export const invoiceBreakdownTypes = ['addition', 'discount'] as const;
export type InvoiceBreakdownType = (typeof invoiceBreakdownTypes)[number];

/** How to pay an invoice; `id` is the payment's, also the one a second copy names. */
export interface InvoicePaymentInfo {
  readonly id: string;
  /** Shown above the code; the subject of what is shared. */
  readonly title?: string;
  /** The boleto's digit line or the Pix code. */
  readonly code?: string;
  readonly shareText?: string;
  /** The invoice's PDF. */
  readonly documentUrl?: string;
  /** A page that pays the invoice. */
  readonly paymentUrl?: string;
}
export const InvoicePaymentInfo: EntityToken<InvoicePaymentInfo, 'InvoicePaymentInfo'> = {
  name: 'InvoicePaymentInfo',
  family: 'domain',
};

/** One line of an invoice's amount. */
export interface InvoiceBreakdown {
  readonly type: InvoiceBreakdownType;
  readonly title: string;
  /** In reais, as the wire number. */
  readonly amount: number;
  /** Where the line's information button leads; none for a route this app does not know. */
  readonly info?: RemoteActionNavigationData;
}
export const InvoiceBreakdown: EntityToken<InvoiceBreakdown, 'InvoiceBreakdown'> = {
  name: 'InvoiceBreakdown',
  family: 'domain',
};

export interface Invoice {
  readonly status: InvoiceStatus;
  /** The invoice's label, shown as received. */
  readonly referenceDate: string;
  readonly dueDate: DateTime;
  /** Absent when the member API sends none, which differs from an empty list. */
  readonly breakdown?: readonly InvoiceBreakdown[];
  readonly paymentInfo?: InvoicePaymentInfo;
  /** In reais, as the wire number. */
  readonly totalAmount: number;
  /** A new payment document may be asked for. */
  readonly canGenerateSecondCopy: boolean;
}
export const Invoice: EntityToken<Invoice, 'Invoice'> = { name: 'Invoice', family: 'domain' };

/** The member's invoices, in the member API's order. */
export interface Invoices {
  readonly invoices: readonly Invoice[];
}
export const Invoices: EntityToken<Invoices, 'Invoices'> = { name: 'Invoices', family: 'domain' };

// The same array settles it at once; otherwise byte by byte, since a document is read again as a new array.
const sameBytes = (a: Uint8Array, b: Uint8Array): boolean =>
  a === b || (a.length === b.length && a.every((byte, i) => byte === b[i]));

/** An invoice's document, as the member API answers it: its bytes, never empty. */
export class InvoiceFile implements Equatable {
  constructor(readonly data: Uint8Array<ArrayBuffer>) {}

  equals(other: unknown): boolean {
    return other instanceof InvoiceFile && sameBytes(this.data, other.data);
  }
}
