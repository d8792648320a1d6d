/*
 * Frames the first payment's screens: the summary page's bar, with logout and help, stays in place
 * while the area under it shows the loading view, the error view or the screen's own body.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { OnboardingSummaryPage } from '../../timeline/onboarding-summary-page';
import type { PaymentDetailState } from '../bloc/payment-detail-state';

export interface PaymentDetailScaffoldProps {
  readonly state: PaymentDetailState;
  readonly helpButton: ReactNode;
  readonly onLogoutTap: () => void;
  readonly onRetryTap: () => void;
  /** The screen's body, once the payment has loaded. */
  readonly children: ReactNode;
}

/** The summary pages' bar over the loading, the error view or the body. */
export function PaymentDetailScaffold({
  state,
  helpButton,
  onLogoutTap,
  onRetryTap,
  children,
}: PaymentDetailScaffoldProps): ReactNode {
  const s = useS();
  let body = children;
  // Loading is tested first, then the error, so an error hides the body even when a payment is
  // kept behind it. The body returns once a later state has the error cleared.
  if (state.loading) body = <KeovaLoadingScreen type="heart" text={s.paymentDetailsLoading} />;
  else if (state.error) body = <KeovaErrorScreen theme="light" onRetry={onRetryTap} />;
  // The page's own loading is held at false because the loading view is drawn here, as the body
  // inside the scrolling area.
  return (
    <OnboardingSummaryPage onLogoutButtonTapped={onLogoutTap} helpButton={helpButton} loading={false}>
      <div className="payment-detail-body" style={{ height: '100%', overflowY: 'auto' }}>
        {body}
      </div>
    </OnboardingSummaryPage>
  );
}
