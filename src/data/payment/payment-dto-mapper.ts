/*
 * Turns a decoded first payment into the domain's payment. The payment mapper hands its invoice to
 * the invoice mapper, which hands each item on in turn. No default or check is added here, so
 * values arrive as decoding left them.
 */
import { Payment, PaymentInvoice, PaymentInvoiceItem } from '../../domain/domains/payment/payment';
import { defineMapper } from '../mappers/mapper';
import type { Building } from '../navigation/params-map';
import type { PaymentDto, PaymentInvoiceDto, PaymentInvoiceItemDto } from './payment-dto';

// Field for field: the wire enumerations and the entity's share their names, so a value is its namesake.

export const PaymentInvoiceItemDtoMapper = defineMapper(
  PaymentInvoiceItem,
  ({ title, amount }: PaymentInvoiceItemDto): PaymentInvoiceItem => ({ title, amount }),
);

/**
 * The items go into a new array in their received order; an empty list gives an empty one.
 */
export const PaymentInvoiceDtoMapper = defineMapper(
  PaymentInvoice,
  (dto: PaymentInvoiceDto): PaymentInvoice => ({
    firstName: dto.firstName,
    lastName: dto.lastName,
    amount: dto.amount,
    referenceDate: dto.referenceDate,
    nationalId: dto.nationalId,
    invoiceItems: dto.invoiceItems.map(PaymentInvoiceItemDtoMapper.toEntity),
  }),
);

export const PaymentDtoMapper = defineMapper(Payment, (dto: PaymentDto): Payment => {
  const entity: Building<Payment> = {
    id: dto.id,
    amount: dto.amount,
    dueDate: dto.dueDate,
    status: dto.status,
    reason: dto.reason,
    method: dto.method,
    nationalId: dto.nationalId,
    invoice: PaymentInvoiceDtoMapper.toEntity(dto.invoice),
  };
  // Assigned only when present, so an absent code or address leaves no key on the entity, rather
  // than one holding undefined.
  if (dto.paymentCode !== undefined) entity.paymentCode = dto.paymentCode;
  if (dto.paymentUrl !== undefined) entity.paymentUrl = dto.paymentUrl;
  return entity;
});
