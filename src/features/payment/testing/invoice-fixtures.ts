import type { Invoice, Invoices } from '../../../domain/domains/payment/invoices/invoice';
import { utcDateTime } from '../../../foundation/date-time';
import { Result, type NeverResult } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';

/** An open invoice of June 2026 due on the 10th at noon in São Paulo, with a Pix code; `fields` over it. */
export const invoiceFixture = (fields: Partial<Invoice> = {}): Invoice => ({
  status: 'open',
  referenceDate: 'Junho 2026',
  dueDate: utcDateTime(2026, 6, 10, 15),
  totalAmount: 459.9,
  canGenerateSecondCopy: false,
  paymentInfo: { id: 'pay-2026-06', title: 'Pix copia e cola', code: 'pix-2026-06' },
  ...fields,
});

export const invoicesAnswer = (...invoices: Invoice[]): NeverResult<Invoices> => Result.success({ invoices });

export const failedAnswer = (): NeverResult<never> =>
  Result.error(new Error('offline'), StackTrace.current());
