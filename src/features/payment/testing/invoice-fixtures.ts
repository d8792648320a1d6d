import type { Invoice, Invoices } from '../../../domain/domains/payment/invoices/invoice';
import { utcDateTime } from '../../../foundation/date-time';
import { Result, type NeverResult } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';

/** An invoice's fields to change; an undefined one is left out. */
export type InvoiceFields = { readonly [K in keyof Invoice]?: Invoice[K] | undefined };

/** An open invoice of June 2026 due on the 10th at noon in São Paulo, with a Pix code; `fields` over it. */
export const invoiceFixture = (fields: InvoiceFields = {}): Invoice => {
  const invoice = {
    status: 'open',
    referenceDate: 'Junho 2026',
    dueDate: utcDateTime(2026, 6, 10, 15),
    totalAmount: 459.9,
    canGenerateSecondCopy: false,
    paymentInfo: { id: 'pay-2026-06', title: 'Pix copia e cola', code: 'pix-2026-06' },
    ...fields,
  };
  return Object.fromEntries(
    Object.entries(invoice).filter(([, value]) => value !== undefined),
  ) as unknown as Invoice;
};

export const invoicesAnswer = (...invoices: Invoice[]): NeverResult<Invoices> => Result.success({ invoices });

export const failedAnswer = (): NeverResult<never> =>
  Result.error(new Error('offline'), StackTrace.current());
