/*
 * Shows a first payment that can no longer be paid as it stands, with its amount and expiry date
 * on a ticket and one button that leads to help. Unlike the pending screen it has a single face,
 * so it needs no cross-fade and reads no showDetail. The message, the button's label and the
 * formatted values come from PaymentDetailState's static functions, applied to the state in the
 * props. The button calls the help handler; nothing here changes the payment.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaAnimation } from '../../../../components/loading/heart-animation';
import { KeovaText } from '../../../../components/text/keova-text';
import { useKeovaTheme, WButton, WButtonLabel } from '../../../../ui';
import { PaymentDetailState } from '../bloc/payment-detail-state';
import { PaymentTicket } from '../ticket/payment-ticket';
import { LabelledValue } from '../ticket/payment-ticket-parts';
import type { PaymentDetailHandlers } from './payment-detail-handlers';
import { PaymentDetailScaffold } from './payment-detail-scaffold';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';

export interface PaymentExpiredDetailScreenProps extends PaymentDetailHandlers {
  readonly state: PaymentDetailState;
  /**
   * Handed on to the scaffold by the spread of the props, not placed by this view.
   */
  readonly helpButton: ReactNode;
}

/**
 * Shared by both halves of the ticket so that their contents line up at the same 32px sides; the
 * upper half spreads it and adds its row layout.
 */
const expiredPart = { padding: '48px 32px' } as const;

/**
 * The column centres its children, which would shrink them to their content. The heading and the
 * ticket therefore stretch themselves: the ticket to fill the width, the heading so that its
 * centred text has the full line to centre in.
 */
function PaymentExpiredDetailScreenView(props: PaymentExpiredDetailScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const { state } = props;
  return (
    <PaymentDetailScaffold {...props}>
      <div
        className="payment-expired-detail-screen"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: KeovaPadding.size('p3'),
        }}
      >
        <div style={{ height: 128, width: 128 }}>
          <KeovaAnimation asset="assets/animations/error.json" />
        </div>
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaScreenHeading style={{ alignSelf: 'stretch' }}>
          <KeovaText text={s.paymentDetailsDueDateExpired} style="titleLarge" textAlign="center" />
        </KeovaScreenHeading>
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText
          text={PaymentDetailState.getExpiredPaymentMessage(state, s)}
          style="bodyMedium"
          textAlign="center"
        />
        <KeovaSpace axis="horizontal" padding="p5" />
        <div style={{ alignSelf: 'stretch' }}>
          <PaymentTicket
            upper={
              <div style={{ ...expiredPart, display: 'flex', justifyContent: 'space-between' }}>
                <LabelledValue
                  label={s.paymentDetailsAmount}
                  value={PaymentDetailState.formattedAmount(state)}
                />
                <LabelledValue
                  label={s.paymentDetailsExpiredIn}
                  value={PaymentDetailState.formattedExpiredDate(state)}
                  valueColor={theme.system.contentSecondary}
                  align="end"
                />
              </div>
            }
            lower={
              <div style={expiredPart}>
                <WButton
                  variant="primary"
                  size="md"
                  label={WButtonLabel.text(PaymentDetailState.getExpiredPaymentActionMessage(state, s))}
                  fitContent={false}
                  onPressed={() => {
                    // The handler runs first, then the identifier of the tap is returned to the
                    // button. Its params stay empty, so the identifier carries nothing of the
                    // payment.
                    props.onHelpTap();
                    return { id: 'request_new', params: {} };
                  }}
                />
              </div>
            }
          />
        </div>
      </div>
    </PaymentDetailScaffold>
  );
}

/** A first payment no longer pending: its period ended, and the help channel gives a new one. */
export const PaymentExpiredDetailScreen = (props: PaymentExpiredDetailScreenProps): Screen =>
  identifiableView('PaymentExpiredDetailScreen', <PaymentExpiredDetailScreenView {...props} />);
