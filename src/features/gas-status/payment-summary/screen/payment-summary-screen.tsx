/*
 * Draws the payment summary from the bloc's state, holding none of its own. The view picks between
 * loading, failure and the timeline, whose header is the payment card. The card takes its words
 * either from the app's texts or from the summary that was read, as the feature flag says. Taps
 * leave through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaFailureView } from '../../../../components/failure';
import { PaymentFeatures, useAppFeatures } from '../../../../components/feature-flags';
import { KeovaStatusBarContainer } from '../../../../components/scaffold/keova-status-bar-container';
import { KeovaText } from '../../../../components/text/keova-text';
import { WButton, WButtonLabel } from '../../../../ui';
import { OnboardingSummaryPhaseState } from '../../timeline/onboarding-summary-phase-state';
import { OnboardingSummaryList } from '../../timeline/onboarding-summary-list';
import { OnboardingSummaryHeader, OnboardingSummaryPage } from '../../timeline/onboarding-summary-page';
import type { PaymentSummaryState } from '../bloc/payment-summary-state';
import { PaymentMethodMessages } from '../payment-method-messages';

export interface PaymentSummaryScreenProps {
  readonly state: PaymentSummaryState;
  readonly onLogoutButtonTapped: () => void;
  readonly helpButton: ReactNode;
  readonly onPaymentTap: () => void;
  readonly onRetry: () => void;
}

/**
 * Handed back by the pay button's press handler to name the tap; it has no parameters, so one
 * constant serves every press.
 */
const payIdentifier = { id: 'pay', params: {} };

/** The task's card: the app's own texts for the method while the app shows the payment, else the card's. */
function PaymentSummaryCard({
  state,
  onPaymentTap,
}: Pick<PaymentSummaryScreenProps, 'state' | 'onPaymentTap'>) {
  const s = useS();
  // Read at each build: a change of the feature configuration changes the card without a new read.
  const onApp = PaymentFeatures.showFirstPaymentOnApp(useAppFeatures());
  // Used only while the flag is on: with no method in the state, the message and the button text
  // are both those of 'other'.
  const method = state.paymentMethod ?? 'other';
  // Undefined when the summary has no card. With the flag off the title is then empty and the
  // message is left out; with it on, the app's texts still fill the card.
  const card = state.summary?.card;
  const title = onApp ? s.paymentSummaryTitle : (card?.title ?? '');
  const message = onApp ? PaymentMethodMessages.getMessage(method, s) : card?.text;
  // Stays undefined with the flag off, so the card then has no button and `onPaymentTap` cannot be
  // reached. An empty action text hides the button too.
  const action = onApp ? PaymentMethodMessages.getAction(method, s) : undefined;
  return (
    <OnboardingSummaryHeader image="wallet_summary" title={title} titleStyle="titleXSmall">
      {message !== undefined && (
        <>
          <KeovaSpace axis="horizontal" padding="p1" />
          <KeovaText text={message} style="bodyMedium" textAlign="center" />
        </>
      )}
      {action !== undefined && action !== '' && (
        <>
          <KeovaSpace axis="horizontal" padding="p2" />
          <WButton
            variant="primary"
            size="md"
            label={WButtonLabel.text(action)}
            fitContent={false}
            onPressed={() => {
              // The navigation is started first, then the identifier is returned; the handler does
              // not wait for the pushed page.
              onPaymentTap();
              return payIdentifier;
            }}
          />
        </>
      )}
    </OnboardingSummaryHeader>
  );
}

function PaymentSummaryScreenView({
  state,
  onLogoutButtonTapped,
  helpButton,
  onPaymentTap,
  onRetry,
}: PaymentSummaryScreenProps): ReactNode {
  // Neither value means loading; a failure alone gives the failure view; a summary gives the list,
  // even if a failure stood beside it. While loading, the list element below is still created, but
  // `OnboardingSummaryPage` leaves it out, so the card is not rendered without its summary.
  const { summary, failure } = state;
  return (
    <KeovaStatusBarContainer style="dark">
      <OnboardingSummaryPage
        onLogoutButtonTapped={onLogoutButtonTapped}
        helpButton={helpButton}
        loading={summary === undefined && failure === undefined}
      >
        {summary === undefined && failure !== undefined ? (
          <KeovaFailureView failure={failure} onRetry={onRetry} theme="light" />
        ) : (
          <OnboardingSummaryList
            header={<PaymentSummaryCard state={state} onPaymentTap={onPaymentTap} />}
            state={{ phases: OnboardingSummaryPhaseState.nextPhasesOf(summary) }}
          />
        )}
      </OnboardingSummaryPage>
    </KeovaStatusBarContainer>
  );
}

/** The first payment's phase while joining: the task's card, with the payment's button, then the later phases. */
export const PaymentSummaryScreen = (props: PaymentSummaryScreenProps): Screen =>
  identifiableView('PaymentSummaryScreen', <PaymentSummaryScreenView {...props} />);
