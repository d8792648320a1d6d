import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { InvoicesGetUseCase } from '../../../domain/domains/payment/invoices/invoices-use-cases';
import type { InvoiceDetailItemModule } from '../invoice-detail-item/invoice-detail-item-module';
import { InvoicesProvider } from './invoices-provider';

export interface InvoicesModule extends Module<EmptyParameters> {
  readonly invoiceDetailItemModule: InvoiceDetailItemModule;
  readonly invoicesGetUseCase: InvoicesGetUseCase;
}

/** The member's invoices, opened by the remote router with no parameters; a new module per call. */
export const InvoicesModule = (
  invoiceDetailItemModule: InvoiceDetailItemModule,
  invoicesGetUseCase: InvoicesGetUseCase,
): InvoicesModule => ({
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
