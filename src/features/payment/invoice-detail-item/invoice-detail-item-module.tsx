import { createModule, identifiableView, type Module } from '../../../architecture';
import type {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
} from '../../../domain/domains/payment/invoices/invoices-use-cases';
import { InvoiceDetailItemModuleParameters } from './invoice-detail-item-module-parameters';
import {
  InvoiceDetailItemProvider,
  type InvoiceDetailItemRemoteRouter,
} from './invoice-detail-item-provider';

export interface InvoiceDetailItemModule extends Module<InvoiceDetailItemModuleParameters> {
  readonly invoicesGetInvoiceFileUseCase: InvoicesGetInvoiceFileUseCase;
  readonly invoicesGenerateSecondCopyUseCase: InvoicesGenerateSecondCopyUseCase;
  readonly remoteRouterModule: InvoiceDetailItemRemoteRouter;
}

/** The detail of one invoice, built in place by the pages that show it; a new module per call. */
export const InvoiceDetailItemModule = (
  invoicesGetInvoiceFileUseCase: InvoicesGetInvoiceFileUseCase,
  invoicesGenerateSecondCopyUseCase: InvoicesGenerateSecondCopyUseCase,
  remoteRouterModule: InvoiceDetailItemRemoteRouter,
): InvoiceDetailItemModule => ({
  ...createModule({
    typeName: 'InvoiceDetailItemModule',
    isParameters: InvoiceDetailItemModuleParameters.is,
    build: ({ invoice }) =>
      identifiableView(
        'InvoiceDetailItemProvider',
        <InvoiceDetailItemProvider
          invoice={invoice}
          invoicesGetInvoiceFileUseCase={invoicesGetInvoiceFileUseCase}
          invoicesGenerateSecondCopyUseCase={invoicesGenerateSecondCopyUseCase}
          remoteRouterModule={remoteRouterModule}
        />,
      ),
  }),
  invoicesGetInvoiceFileUseCase,
  invoicesGenerateSecondCopyUseCase,
  remoteRouterModule,
});
