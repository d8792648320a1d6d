/*
 * Makes the module that shows the member's invoices by building an InvoicesProvider around the use
 * case and the detail module it was given. Making the module asks for nothing: the request starts
 * when the provider creates its bloc.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { InvoicesGetUseCase } from '../../../domain/domains/payment/invoices/invoices-use-cases';
import type { InvoiceDetailItemModuleParameters } from '../invoice-detail-item/invoice-detail-item-module-parameters';
import { InvoicesProvider } from './invoices-provider';

/**
 * D keeps the exact type of the detail module for whoever reads it back from here; left out, it is
 * the general module type.
 */
export interface InvoicesModule<
  D extends Module<InvoiceDetailItemModuleParameters> = Module<InvoiceDetailItemModuleParameters>,
> extends Module<EmptyParameters> {
  readonly invoiceDetailItemModule: D;
  readonly invoicesGetUseCase: InvoicesGetUseCase;
}

/** The member's invoices, opened by the remote router with no parameters; a new module per call. */
export const InvoicesModule = <D extends Module<InvoiceDetailItemModuleParameters>>(
  invoiceDetailItemModule: D,
  invoicesGetUseCase: InvoicesGetUseCase,
): InvoicesModule<D> => ({
  ...createModule({
    typeName: 'InvoicesModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'InvoicesProvider',
        <InvoicesProvider
          invoicesGetUseCase={invoicesGetUseCase}
          invoiceDetailItemModule={invoiceDetailItemModule}
        />,
      ),
  }),
  invoiceDetailItemModule,
  invoicesGetUseCase,
});
