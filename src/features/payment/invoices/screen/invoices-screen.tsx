import { useDeferredValue, type ReactNode } from 'react';
import { identifiableView, useS, type Module, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-payment';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaEmpty } from '../../../../components/states/keova-empty';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { InvoiceDetailItemModuleParameters } from '../../invoice-detail-item/invoice-detail-item-module-parameters';
import { InvoicesState, type InvoiceListItemState } from '../bloc/invoices-state';
import { InvoicesScreenBody } from './invoices-screen-body';

export interface InvoicesScreenProps {
  readonly state: InvoicesState;
  readonly invoiceDetailItemModule: Module<InvoiceDetailItemModuleParameters>;
  readonly onItemTap: (item: InvoiceListItemState) => void;
  readonly onRetry: () => void;
}

function Content({ state, invoiceDetailItemModule, onItemTap, onRetry }: InvoicesScreenProps): ReactNode {
  const s = useS();
  // The list is drawn in a render of its own that yields to the page between rows, the one shown staying
  // until it is done: the invoices' answer is not drawn in the one task that brings it. The wait, the
  // failure and the empty view are drawn with their state.
  const listed = useDeferredValue(state);
  if (state.error) return <KeovaErrorScreen theme="light" expanded onRetry={onRetry} />;
  // The wait stays until a list is ready to be drawn, as the empty view does when a list follows it.
  if (state.invoices === undefined || listed.invoices === undefined) {
    return <KeovaLoadingScreen type="pulse" />;
  }
  if (InvoicesState.isEmpty(state) || InvoicesState.isEmpty(listed)) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <KeovaEmpty image="wallet_with_bg" message={s.invoicesEmptyMessage} />
      </div>
    );
  }
  return (
    <InvoicesScreenBody
      state={listed}
      invoiceDetailItemModule={invoiceDetailItemModule}
      onItemTap={onItemTap}
    />
  );
}

function InvoicesScreenView(props: InvoicesScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.invoicesPageTitle) }} sliver={false}>
      <Content {...props} />
    </KeovaScaffold>
  );
}

/** "Faturas": the wait, the failure with its retry, the empty view, or the invoices. */
export const InvoicesScreen = (props: InvoicesScreenProps): Screen =>
  identifiableView('InvoicesScreen', <InvoicesScreenView {...props} />);
