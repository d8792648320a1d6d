/*
 * Draws a pending first payment as a ticket that turns between two faces. The state's showDetail
 * picks the face: the amount with the way to pay, or the invoice lines with the total. Nothing
 * here holds state: a tap runs a handler from the props, and the face turns when a new state
 * arrives with showDetail changed. The cross-fade is keyed on that same flag, so the key and the
 * face drawn must keep coming from one state.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import { useKeovaTheme } from '../../../../ui';
import type { PaymentDetailState } from '../bloc/payment-detail-state';
import { PaymentTicket } from '../ticket/payment-ticket';
import {
  BoletoContainer,
  PaymentAmountContainer,
  PixContainer,
  PriceDetailsBottomContainer,
  PriceDetailsContentContainer,
} from '../ticket/payment-ticket-parts';
import { TicketCrossFade } from '../ticket/ticket-cross-fade';
import type { PaymentDetailHandlers } from './payment-detail-handlers';
import { PaymentDetailScaffold } from './payment-detail-scaffold';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';

export interface PaymentDetailScreenProps extends PaymentDetailHandlers {
  readonly state: PaymentDetailState;
  /**
   * Not read in this module: it reaches the scaffold with the rest of the props through the
   * spread.
   */
  readonly helpButton: ReactNode;
}

/**
 * Kept as a component of its own so that the cross-fade can hold a whole face as one element. A
 * held element keeps the props it was made with, so the copy fading out still draws its old face
 * after showDetail has changed.
 */
function TicketFaces(props: PaymentDetailScreenProps): ReactNode {
  const { state } = props;
  if (state.showDetail) {
    return (
      <PaymentTicket
        upper={<PriceDetailsContentContainer state={state} />}
        lower={<PriceDetailsBottomContainer state={state} onFlipTap={props.onTicketFlipTap} />}
      />
    );
  }
  // Undefined while there is no payment; it then matches neither method below and takes the same
  // branch as a method without a container here.
  const method = state.payment?.method;
  // A method other than pix or boleto leaves the upper half an empty div, while the lower half
  // still shows the amount and the button that turns the ticket.
  const upper =
    method === 'pix' ? (
      <PixContainer state={state} onCopyCodeTap={props.onCopyCodeTap} />
    ) : method === 'boleto' ? (
      <BoletoContainer
        state={state}
        onCopyCodeTap={props.onCopyCodeTap}
        onDownloadBoletoTap={props.onDownloadBoletoTap}
      />
    ) : (
      <div />
    );
  return (
    <PaymentTicket
      upper={upper}
      lower={<PaymentAmountContainer state={state} onFlipTap={props.onTicketFlipTap} />}
    />
  );
}

/** The help row: the question and the call to the team. */
export function PaymentHelpRow({ onHelpTap }: { readonly onHelpTap: () => void }): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Read as a number because the padding differs by side: the left is 0, which keeps the text
  // flush with the column's left edge, while the other sides widen the area that takes the tap.
  const p1 = KeovaPadding.size('p1');
  return (
    <button
      type="button"
      className="payment-help-row"
      onClick={onHelpTap}
      // Plain, as text, yet keeping the keyboard's focus ring.
      style={{
        margin: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        padding: `${p1}px ${p1}px ${p1}px 0`,
      }}
    >
      <KeovaText
        text={s.paymentDetailsProblemQuestion}
        style="bodySmall"
        color={theme.system.contentTertiary}
      />
      <KeovaText text={s.paymentDetailsTeamContact} style="bodySmall" color={theme.system.contentBrand} />
    </button>
  );
}

/**
 * The face key is the flag as text, "false" or "true". A new state with the same flag, such as one
 * with another payment, therefore redraws the face in place without a fade.
 */
function PaymentDetailScreenView(props: PaymentDetailScreenProps): ReactNode {
  const s = useS();
  return (
    <PaymentDetailScaffold {...props}>
      <div
        className="payment-detail-screen"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: KeovaPadding.size('p3'),
        }}
      >
        <KeovaScreenHeading>
          <KeovaText text={s.paymentDetailsFirstPaymentTitle} style="titleLarge" />
        </KeovaScreenHeading>
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText text={s.paymentDetailsConfirmationInstruction} style="bodyMedium" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <TicketCrossFade faceKey={String(props.state.showDetail)}>
          <TicketFaces {...props} />
        </TicketCrossFade>
        <KeovaSpace axis="horizontal" padding="p2" />
        <div>
          <PaymentHelpRow onHelpTap={props.onHelpTap} />
        </div>
      </div>
    </PaymentDetailScaffold>
  );
}

/** A pending first payment as a ticket of two faces: how to pay and the amount, or the invoice's lines. */
export const PaymentDetailScreen = (props: PaymentDetailScreenProps): Screen =>
  identifiableView('PaymentDetailScreen', <PaymentDetailScreenView {...props} />);
