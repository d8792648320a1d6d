import { paymentMethods, paymentStatuses } from '../../domain/domains/payment/payment';
import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';

/** Read in any spelling (PENDING, pending); any other text is `other`. */
export const PaymentDtoStatusEnum = wireEnum('PaymentDtoStatusEnum', paymentStatuses, { default: 'other' });
export type PaymentDtoStatusEnum = DtoOf<typeof PaymentDtoStatusEnum>;

/** Read in any spelling (CREDIT_CARD, credit_card, creditCard); any other text is `other`. */
export const PaymentDtoMethodEnum = wireEnum('PaymentDtoMethodEnum', paymentMethods, { default: 'other' });
export type PaymentDtoMethodEnum = DtoOf<typeof PaymentDtoMethodEnum>;

// Amounts are JSON numbers in reais with the centavos as the fraction, kept as the wire number.

export const PaymentInvoiceItemDto = defineDto('PaymentInvoiceItemDto', {
  title: f.text('title'),
  amount: f.double('amount'),
});
export type PaymentInvoiceItemDto = DtoOf<typeof PaymentInvoiceItemDto>;

export const PaymentInvoiceDto = defineDto('PaymentInvoiceDto', {
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  amount: f.double('amount'),
  referenceDate: f.text('reference_date'),
  nationalId: f.text('national_id'),
  invoiceItems: f.list('invoice_items', PaymentInvoiceItemDto),
});
export type PaymentInvoiceDto = DtoOf<typeof PaymentInvoiceDto>;

/** The answer of "/onboarding/first_payment": a new member's first payment. */
export const PaymentDto = defineDto('PaymentDto', {
  id: f.text('id'),
  amount: f.double('amount'),
  // Kept as received: the payment screens read it.
  dueDate: f.text('due_date'),
  status: f.enum('status', PaymentDtoStatusEnum).default('other'),
  reason: f.text('reason'),
  method: f.enum('method', PaymentDtoMethodEnum).default('other'),
  paymentCode: f.text('payment_code').optional(),
  paymentUrl: f.text('payment_url').optional(),
  nationalId: f.text('national_id'),
  // Absent, it is read from an empty object, which fails on its own required fields.
  invoice: f.dto('invoice', PaymentInvoiceDto),
});
export type PaymentDto = DtoOf<typeof PaymentDto>;
