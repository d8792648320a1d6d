import { defineDto, f, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

// An invoice's status and a line's type are plain texts on the wire, read into the domain's
// enumerations by the invoices mappers. Amounts are JSON numbers in reais, kept as the wire number.

export const InvoiceBreakdownDto = defineDto('InvoiceBreakdownDto', {
  type: f.text('type').optional(),
  title: f.text('title'),
  amount: f.double('amount'),
  info: f.dto('info', ServerNavigationDto).optional(),
});
export type InvoiceBreakdownDto = DtoOf<typeof InvoiceBreakdownDto>;

export const InvoicePaymentInfoDto = defineDto('InvoicePaymentInfoDto', {
  id: f.text('id'),
  title: f.text('title').optional(),
  code: f.text('code').optional(),
  shareText: f.text('share_text').optional(),
  documentUrl: f.text('document_url').optional(),
  paymentUrl: f.text('payment_url').optional(),
});
export type InvoicePaymentInfoDto = DtoOf<typeof InvoicePaymentInfoDto>;

/** One element of the answer of "/membership/invoices", a bare array. */
export const InvoiceDto = defineDto('InvoiceDto', {
  status: f.text('status').optional(),
  referenceDate: f.text('reference_date'),
  dueDate: f.text('due_date'),
  // Absent stays absent, apart from an empty list.
  breakdown: f.list('breakdown', InvoiceBreakdownDto).optional(),
  paymentInfo: f.dto('payment_info', InvoicePaymentInfoDto).optional(),
  totalAmount: f.double('total_amount'),
  canGenerateSecondCopy: f.bool('can_generate_second_copy'),
});
export type InvoiceDto = DtoOf<typeof InvoiceDto>;

/** Known to the registry only: the invoices endpoint answers the bare array. */
export const InvoicesDto = defineDto('InvoicesDto', {
  invoices: f.list('invoices', InvoiceDto),
});
export type InvoicesDto = DtoOf<typeof InvoicesDto>;
