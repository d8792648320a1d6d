/*
 * Connects the payment summary's bloc to its screen. The creator makes a bloc that reads through
 * `remoteConfig` and queues its first start; the builder then draws the screen from each state it
 * is given. Taps come back as closures: one pushes the payment detail, the other sends the bloc
 * another start.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../../../architecture';
import { KeovaHelpButtonModuleParameters } from '../../../../components/help/keova-help-button-module';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { PaymentDetailModuleParameters } from '../../payment-detail/payment-detail-module-parameters';
import { PaymentSummaryBloc } from '../bloc/payment-summary-bloc';
import { PaymentSummaryEvent } from '../bloc/payment-summary-event';
import { PaymentSummaryState } from '../bloc/payment-summary-state';
import type { PaymentSummaryModuleDependencies } from '../payment-summary-module-dependencies';
import type { PaymentSummaryModuleParameters } from '../payment-summary-module-parameters';
import { PaymentSummaryScreen } from './payment-summary-screen';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-gas-status';

export type PaymentSummaryProviderProps = PaymentSummaryModuleDependencies &
  Omit<PaymentSummaryModuleParameters, 'kind'>;

/** The payment summary over its bloc; its button opens the first payment. */
export function PaymentSummaryProvider({
  remoteConfig,
  helpButtonModule,
  paymentDetailModule,
  onLogoutButtonTapped,
  paymentMethod,
}: PaymentSummaryProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new PaymentSummaryBloc(remoteConfig, PaymentSummaryState.initial(paymentMethod));
        // Without this event nothing asks for the summary, and the page would stay on its loading
        // view.
        bloc.add(PaymentSummaryEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        PaymentSummaryScreen({
          state,
          onLogoutButtonTapped,
          helpButton: helpButtonModule.build(KeovaHelpButtonModuleParameters()).element,
          // The tap does not wait for the push, so its promise goes to `reportRejection`; a failed
          // push would otherwise be an unhandled rejection.
          onPaymentTap: () =>
            reportRejection(
              ModuleNavigator.push(
                paymentDetailModule,
                PaymentDetailModuleParameters(onLogoutButtonTapped),
                context,
                { transition: 'regular' },
              ),
            ),
          // The same event as the first start. With a failure in the state, the bloc clears it and
          // reads at once.
          onRetry: () => bloc.add(PaymentSummaryEvent.start),
        })
      }
    />
  );
}
