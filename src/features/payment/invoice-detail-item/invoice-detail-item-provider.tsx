import type { ReactNode } from 'react';
import type { Module } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { Invoice } from '../../../domain/domains/payment/invoices/invoice';
import type {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
} from '../../../domain/domains/payment/invoices/invoices-use-cases';
import { UnavailablePaymentScreen } from '../unavailable-payment-screen';

/** The remote router's module and how a breakdown line's navigation becomes its parameters. */
export interface InvoiceDetailItemRemoteRouter<P = unknown> {
  readonly module: Module<P>;
  readonly parameters: (navigation: RemoteActionNavigation) => P;
}

export interface InvoiceDetailItemProviderProps {
  readonly invoice: Invoice;
  readonly invoicesGetInvoiceFileUseCase: InvoicesGetInvoiceFileUseCase;
  readonly invoicesGenerateSecondCopyUseCase: InvoicesGenerateSecondCopyUseCase;
  readonly remoteRouterModule: InvoiceDetailItemRemoteRouter;
}

/** One invoice's detail. */
export function InvoiceDetailItemProvider(_: InvoiceDetailItemProviderProps): ReactNode {
  return <UnavailablePaymentScreen page="InvoiceDetailItemProvider" />;
}
