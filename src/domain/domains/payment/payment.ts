import type { EntityToken } from '../../entities/entity-token';

// The names of the wire enumerations, in the same order: a wire value maps to its namesake.

export const paymentStatuses = ['approved', 'pending', 'declined', 'canceled', 'error', 'other'] as const;
/** Where a payment stands; `other` is any status this app does not know. */
export type PaymentStatusEnum = (typeof paymentStatuses)[number];

export const paymentMethods = ['pix', 'boleto', 'creditCard', 'other'] as const;
/** How a payment is made; `other` is any method this app does not know. */
export type PaymentMethodEnum = (typeof paymentMethods)[number];

/** One line of the invoice a payment settles; the amount in reais, as the wire number. */
export interface PaymentInvoiceItem {
  readonly title: string;
  readonly amount: number;
}
export const PaymentInvoiceItem: EntityToken<PaymentInvoiceItem, 'PaymentInvoiceItem'> = {
  name: 'PaymentInvoiceItem',
  family: 'generated',
};

/** The invoice a payment settles, with its payer and lines. */
export interface PaymentInvoice {
  readonly firstName: string;
  readonly lastName: string;
  /** In reais, as the wire number. */
  readonly amount: number;
  /** An ISO 8601 date as received; the screens show its month and year. */
  readonly referenceDate: string;
  readonly nationalId: string;
  readonly invoiceItems: readonly PaymentInvoiceItem[];
}
export const PaymentInvoice: EntityToken<PaymentInvoice, 'PaymentInvoice'> = {
  name: 'PaymentInvoice',
  family: 'generated',
};

/** A new member's first payment: what to pay, how, until when, and the invoice it settles. */
export interface Payment {
  readonly id: string;
  /** In reais, as the wire number. */
  readonly amount: number;
  /** An ISO 8601 date-time as received; the screens show it in local time. */
  readonly dueDate: string;
  readonly status: PaymentStatusEnum;
  readonly reason: string;
  readonly method: PaymentMethodEnum;
  /** The boleto's number or the Pix copy-and-paste code. */
  readonly paymentCode?: string;
  /** The Pix QR code's image or the boleto's document. */
  readonly paymentUrl?: string;
  readonly nationalId: string;
  readonly invoice: PaymentInvoice;
}
export const Payment: EntityToken<Payment, 'Payment'> = { name: 'Payment', family: 'generated' };
