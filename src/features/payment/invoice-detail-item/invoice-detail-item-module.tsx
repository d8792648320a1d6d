/*
 * Makes the module that shows one invoice's detail, joining the dependencies it is given to the
 * provider's view. The factory spreads what `createModule` returns and adds the dependencies as
 * fields beside it; the invoice itself comes later, with the parameters given to `build`.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
} from '../../../domain/domains/payment/invoices/invoices-use-cases';
import type { InvoiceDetailItemDevice } from './invoice-detail-item-device';
import { InvoiceDetailItemModuleParameters } from './invoice-detail-item-module-parameters';
import {
  InvoiceDetailItemProvider,
  type InvoiceDetailItemRemoteRouter,
} from './invoice-detail-item-provider';

/**
 * The fields expose the dependencies to whoever holds the module, but the view doesn't read them:
 * `build` uses the factory's arguments, so a copy of the module with another `device` would still
 * draw with the first one.
 */
export interface InvoiceDetailItemModule extends Module<InvoiceDetailItemModuleParameters> {
  readonly invoicesGetInvoiceFileUseCase: InvoicesGetInvoiceFileUseCase;
  readonly invoicesGenerateSecondCopyUseCase: InvoicesGenerateSecondCopyUseCase;
  readonly remoteRouterModule: InvoiceDetailItemRemoteRouter;
  /** The clipboard and the share sheet, which the browser's build hands in. */
  readonly device: InvoiceDetailItemDevice;
}

/** The detail of one invoice, built in place by the pages that show it; a new module per call. */
export const InvoiceDetailItemModule = (
  invoicesGetInvoiceFileUseCase: InvoicesGetInvoiceFileUseCase,
  invoicesGenerateSecondCopyUseCase: InvoicesGenerateSecondCopyUseCase,
  remoteRouterModule: InvoiceDetailItemRemoteRouter,
  device: InvoiceDetailItemDevice,
): InvoiceDetailItemModule => ({
  ...createModule({
    typeName: 'InvoiceDetailItemModule',
    isParameters: InvoiceDetailItemModuleParameters.is,
    // Only the invoice differs between views built by one module; the use cases, router and device
    // are shared by them. The provider creates its bloc with this invoice and passes a later one
    // on as an event.
    build: ({ invoice }) =>
      identifiableView(
        'InvoiceDetailItemProvider',
        <InvoiceDetailItemProvider
          invoice={invoice}
          invoicesGetInvoiceFileUseCase={invoicesGetInvoiceFileUseCase}
          invoicesGenerateSecondCopyUseCase={invoicesGenerateSecondCopyUseCase}
          remoteRouterModule={remoteRouterModule}
          device={device}
        />,
      ),
  }),
  invoicesGetInvoiceFileUseCase,
  invoicesGenerateSecondCopyUseCase,
  remoteRouterModule,
  device,
});
