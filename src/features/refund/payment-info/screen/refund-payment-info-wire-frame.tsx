/*
 * Lays out what the two payment screens have in common: the heading from the step's data, the body
 * given by the screen, and up to two buttons. Titles and the main action are derived from the
 * state, so a screen supplies just its body and whether the main button is enabled. Button taps go
 * back to the handlers together with the state drawn.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import type { RefundAction } from '../../../../domain/domains/refund/refund-step';
import { RefundActionButton } from '../../components/refund-action-button';
import { RefundStepHeading } from '../../components/refund-step-heading';
import { RefundWireframe } from '../../components/refund-wireframe';
import { RefundPaymentInfoState } from '../bloc/refund-payment-info-state';
import type { RefundPaymentInfoHandlers } from './refund-payment-info-handlers';

export interface RefundPaymentInfoWireFrameProps {
  readonly state: RefundPaymentInfoState;
  readonly handlers: RefundPaymentInfoHandlers;
  /** The screen's own content, under the step's texts. */
  readonly body: ReactNode;
  /**
   * Governs the primary button alone; the secondary one is passed as enabled whatever the form
   * holds.
   */
  readonly isMainActionEnabled: boolean;
}

/**
 * The frame of both payment screens: the step's picture, title and description over the screen's body,
 * and its buttons, which only save or complete the step here.
 */
export function RefundPaymentInfoWireFrame({
  state,
  handlers,
  body,
  isMainActionEnabled,
}: RefundPaymentInfoWireFrameProps): ReactNode {
  const s = useS();
  const { screenInfo } = state.step;
  // May be undefined, in which case no primary button is drawn. Both buttons share one builder and
  // one loading flag, so while an action runs both are told so.
  const main = RefundPaymentInfoState.mainAction(state, s);
  // Only an https picture is fetched.
  const button = (action: RefundAction, variant: 'primary' | 'tertiary', isEnabled: boolean) => (
    <RefundActionButton
      action={action}
      variant={variant}
      isEnabled={isEnabled}
      isLoading={state.isActionLoading}
      onUpdateRefund={(removePreviousSteps) => handlers.onUpdateRefund(removePreviousSteps, state)}
      onCreateFinancialData={() => handlers.onCreateFinancialData(state)}
    />
  );
  const content = (
    <div
      className="refund-payment-info"
      style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}
    >
      <RefundStepHeading
        image={screenInfo.image}
        title={screenInfo.title}
        description={screenInfo.description}
        descriptionGap="p2"
      />
      <KeovaSpace axis="horizontal" padding="p3" />
      {body}
    </div>
  );
  // The title follows the same registration test that chooses the screen, so the two cannot
  // disagree. A step without progress counts as 0, and a step without a secondary action gets no
  // second button.
  return (
    <RefundWireframe
      title={
        RefundPaymentInfoState.isRegistration(state)
          ? s.refundPaymentAccountRegistrationTitle
          : s.refundPaymentAccountSelectionTitle
      }
      progress={screenInfo.stepProgress ?? 0}
      isScrollable
      content={content}
      primaryButton={main === undefined ? undefined : button(main, 'primary', isMainActionEnabled)}
      secondaryButton={
        screenInfo.secondaryAction === undefined
          ? undefined
          : button(screenInfo.secondaryAction, 'tertiary', true)
      }
    />
  );
}
