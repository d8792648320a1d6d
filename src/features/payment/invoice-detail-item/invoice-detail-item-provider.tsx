import { useDeferredValue, useEffect, type ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ViewContext,
} from '../../../architecture';
import '../../../architecture/i18n/generated/texts-health-plan-item-details';
import '../../../architecture/i18n/generated/texts-payment';
import { browserLaunch } from '../../../components/browser-launcher/browser-launcher';
import { failureOf } from '../../../components/failure/failure-of';
import { useKeovaFailureBanner } from '../../../components/failure/keova-failure-banner';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { Invoice } from '../../../domain/domains/payment/invoices/invoice';
import type {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
} from '../../../domain/domains/payment/invoices/invoices-use-cases';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import { InvoiceDetailItemBloc } from './bloc/invoice-detail-item-bloc';
import { InvoiceDetailItemEvent } from './bloc/invoice-detail-item-event';
import { paymentInfoText, type InvoiceDetailItemState } from './bloc/invoice-detail-item-state';
import type { InvoiceDetailItemDevice } from './invoice-detail-item-device';
import { InvoiceDetailItemScreen } from './screen/invoice-detail-item-screen';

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
  readonly device: InvoiceDetailItemDevice;
}

/** Hands the bloc the invoice each time the list reads it anew under the same payment. */
function FollowedInvoice({
  invoice,
  bloc,
}: {
  readonly invoice: Invoice;
  readonly bloc: InvoiceDetailItemBloc;
}): null {
  useEffect(() => bloc.add(InvoiceDetailItemEvent.invoiceChanged(invoice)), [bloc, invoice]);
  return null;
}

/**
 * The detail's content, first drawn in a render after the one that mounts it, which yields to the page
 * as it goes: the list that brings the detail is drawn without it. Later states are drawn at once.
 */
function DrawnAfterMount({ children }: { readonly children: ReactNode }): ReactNode {
  return useDeferredValue(true, false) ? children : null;
}

/**
 * One invoice's detail. The bloc is made with the invoice and starts nothing; the listener shares what
 * the bloc holds for it and tells a second copy that failed. What fails after a tap is told in the
 * failure banner and reported, without the code or the addresses.
 */
export function InvoiceDetailItemProvider({
  invoice,
  invoicesGetInvoiceFileUseCase,
  invoicesGenerateSecondCopyUseCase,
  remoteRouterModule,
  device,
}: InvoiceDetailItemProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const failures = useKeovaFailureBanner();

  const told = (e: unknown, retry?: () => void): void => {
    reportUncaught(e);
    failures.show(failureOf(e), retry);
  };
  const subjectOf = (state: InvoiceDetailItemState): string =>
    paymentInfoText(state.invoice.paymentInfo, 'title') ?? s.invoicesName;

  const handleInfoButtonTap = (context: ViewContext, info: RemoteActionNavigation | undefined): void => {
    if (info === undefined) return;
    void ModuleNavigator.push(remoteRouterModule.module, remoteRouterModule.parameters(info), context).catch(
      (e: unknown) => reportUncaught(e),
    );
  };
  const handleCopyButtonTap = (code: string): void => {
    void device.clipboard.copy(code).then(
      () => WSnackbar.showSuccessSnackbar(messenger, s.commonCopyClipboardSuccess),
      (e: unknown) => told(e, () => handleCopyButtonTap(code)),
    );
  };
  const handleOpenUrl = (url: string): void => {
    void browserLaunch(url).catch((e: unknown) => told(e));
  };

  // The document under its own name, whatever the server called it.
  const shareFileData = (state: InvoiceDetailItemState, data: Uint8Array, retry: () => void): void => {
    void device
      .sharePdf(subjectOf(state), `${s.invoicesName}.pdf`, data)
      .catch((e: unknown) => told(e, retry));
  };
  const shareText = (state: InvoiceDetailItemState, text: string, retry: () => void): void => {
    void device.shareText(text, subjectOf(state)).catch((e: unknown) => told(e, retry));
  };
  const showSecondCopyGenerationError = (): void =>
    WSnackbar.showErrorSnackbar(messenger, s.invoicesSecondCopyGenerationError);

  const listener = (state: InvoiceDetailItemState, bloc: InvoiceDetailItemBloc): void => {
    const handleShareButtonTap = () => bloc.add(InvoiceDetailItemEvent.shareTapped);
    const data = state.shareData?.value;
    if (data != null) shareFileData(state, data, handleShareButtonTap);
    const text = state.shareText?.value;
    if (text != null) shareText(state, text, handleShareButtonTap);
    if (state.hasSecondCopyGenerationError) showSecondCopyGenerationError();
  };

  return (
    <KeovaBlocProvider
      create={() =>
        new InvoiceDetailItemBloc(invoice, invoicesGetInvoiceFileUseCase, invoicesGenerateSecondCopyUseCase)
      }
      listener={(_, state, bloc) => listener(state, bloc)}
      builder={(context, state, bloc) => (
        <>
          <FollowedInvoice invoice={invoice} bloc={bloc} />
          <DrawnAfterMount>
            <InvoiceDetailItemScreen
              state={state}
              onInfo={(info) => handleInfoButtonTap(context, info)}
              onCopy={handleCopyButtonTap}
              onShare={() => bloc.add(InvoiceDetailItemEvent.shareTapped)}
              onOpenUrl={handleOpenUrl}
              onSecondCopy={() => bloc.add(InvoiceDetailItemEvent.secondCopyTapped)}
            />
          </DrawnAfterMount>
        </>
      )}
    />
  );
}
