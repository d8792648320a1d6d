/*
 * Ties the invoices' bloc to the screen and to the navigator. The bloc is created with its start
 * event already added; each state it emits is drawn by InvoicesScreen and also passed to
 * handleRefresh, which closes the pages above the list. Taps on a row push a detail page, and a
 * retry adds the start event again.
 */
import type { ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ViewContext,
} from '../../../architecture';
import '../../../architecture/i18n/generated/texts-payment';
import type { Invoice } from '../../../domain/domains/payment/invoices/invoice';
import type { InvoicesGetUseCase } from '../../../domain/domains/payment/invoices/invoices-use-cases';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import type { InvoiceDetailItemModuleParameters } from '../invoice-detail-item/invoice-detail-item-module-parameters';
import { InvoicesBloc } from './bloc/invoices-bloc';
import { InvoicesEvent } from './bloc/invoices-event';
import { InvoiceDetailScreen } from './screen/invoice-detail-screen';
import { InvoicesScreen } from './screen/invoices-screen';

/** The invoices' page, which a refresh returns to. */
export const invoicesRouteName = 'invoices';
/** A previous invoice's page, which a refresh closes. */
export const invoiceDetailRouteName = 'invoice_detail';

export interface InvoicesProviderProps {
  readonly invoicesGetUseCase: InvoicesGetUseCase;
  readonly invoiceDetailItemModule: Module<InvoiceDetailItemModuleParameters>;
}

/**
 * The member's invoices, kept current. Each new state brings the member back to the list: the pages
 * above it close, and a previous invoice's page closed so is followed by "Suas faturas foram
 * atualizadas".
 */
export function InvoicesProvider({
  invoicesGetUseCase,
  invoiceDetailItemModule,
}: InvoicesProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();

  const handleRefresh = (context: ViewContext): void => {
    let closedDetail = false;
    // Routes are tested from the top down until one returns true. With a previous invoice open,
    // invoice_detail sets the flag and is closed, then invoices stops the search. On the list
    // itself the first test stops it, so nothing closes and no message is shown.
    ModuleNavigator.popUntil((route) => {
      const name = route.settings.name;
      if (name === invoicesRouteName) return true;
      if (name === invoiceDetailRouteName) closedDetail = true;
      return false;
    }, context);
    if (closedDetail) WSnackbar.showSuccessSnackbar(messenger, s.invoicesUpdated);
  };

  const handleListItemTap = (context: ViewContext, invoice: Invoice): void => {
    // Nobody waits for the pushed page to end, so a rejected push is reported here rather than
    // left unhandled.
    void ModuleNavigator.pushScreen(InvoiceDetailScreen({ invoice, invoiceDetailItemModule }), context).catch(
      (e: unknown) => reportUncaught(e),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new InvoicesBloc(invoicesGetUseCase);
        bloc.add(InvoicesEvent.start);
        return bloc;
      }}
      listener={(context) => handleRefresh(context)}
      builder={(context, state, bloc) =>
        InvoicesScreen({
          state,
          invoiceDetailItemModule,
          onItemTap: (item) => handleListItemTap(context, item.invoice),
          // The same event as at the start; the bloc ends the earlier stream before following the
          // new one.
          onRetry: () => bloc.add(InvoicesEvent.start),
        })
      }
    />
  );
}
