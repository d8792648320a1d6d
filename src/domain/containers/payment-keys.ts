/*
 * Defines the typed tokens for two repositories, invoices and payments, and for the use cases
 * around them: the first payment, the invoice list, an invoice file and a second copy. A token
 * carries the contract as its type argument, so what is registered and what is looked up are
 * checked against the same type, while type-only imports keep the implementations unloaded.
 */
import type { InvoicesRepository } from '../domains/payment/invoices/invoices-repository';
import type {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
  InvoicesGetUseCase,
} from '../domains/payment/invoices/invoices-use-cases';
import type { PaymentGetFirstPaymentUseCase } from '../domains/payment/payment-get-first-payment-use-case';
import type { PaymentRepository } from '../domains/payment/payment-repository';
import { token } from '../../foundation/token';

// The payment domain's repositories, a new one per lookup, and its use cases, each registered already
// decorated.

export const InvoicesRepositoryKey = token<InvoicesRepository>('InvoicesRepository');
export const PaymentRepositoryKey = token<PaymentRepository>('PaymentRepository');
export const PaymentGetFirstPaymentUseCaseKey = token<PaymentGetFirstPaymentUseCase>(
  'PaymentGetFirstPaymentUseCase',
);
export const InvoicesGenerateSecondCopyUseCaseKey = token<InvoicesGenerateSecondCopyUseCase>(
  'InvoicesGenerateSecondCopyUseCase',
);
export const InvoicesGetUseCaseKey = token<InvoicesGetUseCase>('InvoicesGetUseCase');
export const InvoicesGetInvoiceFileUseCaseKey = token<InvoicesGetInvoiceFileUseCase>(
  'InvoicesGetInvoiceFileUseCase',
);
