/*
 * Joins the first payment's bloc to its two screens. It creates and starts the bloc, then at each
 * state builds the handlers anew and picks the screen by the payment's status. Retry and flip
 * return to the bloc as events, and the new state comes back through the builder; copying the code
 * and opening an address bypass the bloc, and their failures are reported and shown in a banner,
 * leaving its state as it was.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import { browserLaunch } from '../../../../components/browser-launcher';
import { failureOf, useKeovaFailureBanner } from '../../../../components/failure';
import { AcquisitionFeatures, useAppFeatures } from '../../../../components/feature-flags';
import { KeovaHelpButtonModuleParameters } from '../../../../components/help/keova-help-button-module';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { PaymentDetailBloc } from '../bloc/payment-detail-bloc';
import { PaymentDetailEvent } from '../bloc/payment-detail-event';
import type { PaymentDetailState } from '../bloc/payment-detail-state';
import type { PaymentDetailModuleDependencies } from '../payment-detail-module-dependencies';
import type { PaymentDetailHandlers } from './payment-detail-handlers';
import { PaymentDetailScreen } from './payment-detail-screen';
import { PaymentExpiredDetailScreen } from './payment-expired-detail-screen';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-gas-status';

export interface PaymentDetailProviderProps extends PaymentDetailModuleDependencies {
  readonly onLogoutButtonTapped: () => void;
}

/** How long "Código copiado" stays. */
export const paymentCodeCopiedBannerMs = 2000;

/** The first payment over its bloc: the ticket while it is pending, the ended period otherwise. */
export function PaymentDetailProvider({
  firstPayment,
  helpButtonModule,
  clipboard,
  onLogoutButtonTapped,
}: PaymentDetailProviderProps): ReactNode {
  const s = useS();
  const banners = useKeovaBannerMessageScaffold();
  const failures = useKeovaFailureBanner();
  const features = useAppFeatures();

  // An address that may not be opened (a relative one, one without a host) is told as the link's failure.
  const launch = (address: string): void =>
    void browserLaunch(address).catch((e: unknown) => {
      reportUncaught(e);
      failures.show(failureOf(e));
    });

  // The code goes on the clipboard only at this tap, and nowhere else.
  const handleCopyCodeTap = (state: PaymentDetailState): void => {
    // No check for an empty code is made here: the screen disables its copy button for a payment
    // without one.
    const code = state.payment?.paymentCode ?? '';
    // The message waits for the copy to succeed. Both callbacks go to one then, so an error thrown
    // while showing the success message is not taken for a failed copy.
    clipboard.copy(code).then(
      () =>
        banners.showSuccessMessage(s.paymentDetailsCopiedCode, { dismissAfter: paymentCodeCopiedBannerMs }),
      (e: unknown) => {
        reportUncaught(e);
        failures.show(failureOf(e));
      },
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new PaymentDetailBloc(firstPayment);
        // Without this event the bloc would stay in its initial loading state, as it asks for
        // nothing when constructed.
        bloc.add(PaymentDetailEvent.start);
        return bloc;
      }}
      builder={(_, state, bloc) => {
        const handlers: PaymentDetailHandlers = {
          onRetryTap: () => bloc.add(PaymentDetailEvent.start),
          onLogoutTap: onLogoutButtonTapped,
          onTicketFlipTap: () => bloc.add(PaymentDetailEvent.flip),
          // Bound to the state of this build, so the code copied belongs to the payment on screen
          // and not to an earlier one.
          onCopyCodeTap: () => handleCopyCodeTap(state),
          onDownloadBoletoTap: () => launch(state.payment?.paymentUrl ?? ''),
          onHelpTap: () => launch(AcquisitionFeatures.actionLink(features, 'gasHelp')),
        };
        const props = {
          ...handlers,
          state,
          helpButton: helpButtonModule.build(KeovaHelpButtonModuleParameters()).element,
        };
        // Without a payment the status is undefined, so the first loading and a first failure take
        // the second branch too. A later failure keeps the payment, and a pending one therefore
        // stays on the first screen.
        return state.payment?.status === 'pending'
          ? PaymentDetailScreen(props)
          : PaymentExpiredDetailScreen(props);
      }}
    />
  );
}
