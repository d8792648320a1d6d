import type { ServerNavigation } from '../../common/server-navigation';
import type { EntityToken } from '../../entities/entity-token';
import type * as Interpreted from './invoices/invoice';

// A flat copy of the invoice records, texts as received. The invoices screens read the entities of
// invoices/, which interpret them; these stay in the mapper table under the same names.

/** Its six texts need no interpreting: the same fields as the invoices' own. */
export type InvoicePaymentInfo = Interpreted.InvoicePaymentInfo;
export const InvoicePaymentInfo: EntityToken<InvoicePaymentInfo, 'InvoicePaymentInfo'> = {
  name: 'InvoicePaymentInfo',
  family: 'generated',
};

export interface InvoiceBreakdown {
  readonly type?: string;
  readonly title: string;
  readonly amount: number;
  readonly info?: ServerNavigation;
}
export const InvoiceBreakdown: EntityToken<InvoiceBreakdown, 'InvoiceBreakdown'> = {
  name: 'InvoiceBreakdown',
  family: 'generated',
};

export interface Invoice {
  readonly status?: string;
  readonly referenceDate: string;
  readonly dueDate: string;
  readonly breakdown?: readonly InvoiceBreakdown[];
  readonly paymentInfo?: InvoicePaymentInfo;
  readonly totalAmount: number;
  readonly canGenerateSecondCopy: boolean;
}
export const Invoice: EntityToken<Invoice, 'Invoice'> = { name: 'Invoice', family: 'generated' };
