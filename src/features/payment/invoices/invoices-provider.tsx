import type { ReactNode } from 'react';
import type { InvoicesGetUseCase } from '../../../domain/domains/payment/invoices/invoices-use-cases';
import type { InvoiceDetailItemModule } from '../invoice-detail-item/invoice-detail-item-module';
import { UnavailablePaymentScreen } from '../unavailable-payment-screen';

export interface InvoicesProviderProps {
  readonly invoicesGetUseCase: InvoicesGetUseCase;
  readonly invoiceDetailItemModule: InvoiceDetailItemModule;
}

/** The member's invoices. */
export function InvoicesProvider(_: InvoicesProviderProps): ReactNode {
  return <UnavailablePaymentScreen page="InvoicesProvider" />;
}
