/*
 * Shows one invoice as a full page. The view builds the detail module it was handed with the
 * invoice wrapped in that module's parameters, and places the resulting element in a padded
 * container under a titled bar. It keeps no state itself; the exported factory turns the view into
 * a named screen.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Module, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-payment';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import type { Invoice } from '../../../../domain/domains/payment/invoices/invoice';
import { InvoiceDetailItemModuleParameters } from '../../invoice-detail-item/invoice-detail-item-module-parameters';

export interface InvoiceDetailScreenProps {
  readonly invoice: Invoice;
  /**
   * Passed in by the caller, so this page knows the module only by the parameters it accepts.
   */
  readonly invoiceDetailItemModule: Module<InvoiceDetailItemModuleParameters>;
}

function InvoiceDetailScreenView({ invoice, invoiceDetailItemModule }: InvoiceDetailScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.invoicesPreviousPageTitle) }} sliver={false}>
      <KeovaContainer padding="p2">
        {invoiceDetailItemModule.build(InvoiceDetailItemModuleParameters(invoice)).element}
      </KeovaContainer>
    </KeovaScaffold>
  );
}

/** A previous invoice on a page of its own (`invoice_detail`), which a refresh of the list closes. */
export const InvoiceDetailScreen = (props: InvoiceDetailScreenProps): Screen =>
  identifiableView('InvoiceDetailScreen', <InvoiceDetailScreenView {...props} />);
