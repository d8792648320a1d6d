/*
 * Draws one invoice as a column and keeps no state of its own. The due date, the lines, the total
 * and the right to copy the code are derived from the state by InvoiceDetailItemState's functions,
 * while the status, the period and the payment info are read straight from the invoice. Taps leave
 * through the callbacks, so nothing changes on screen until the caller passes a new state. Lines
 * and total share BreakdownItem, and everything about paying is left to PaymentInfoComponent.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-payment';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import { BreakdownItem } from '../../components/breakdown-item';
import { InvoiceStatusTag } from '../../components/invoice-status-view';
import { PaymentInfoComponent } from '../../components/payment-info-component';
import { invoiceDiscountColor } from '../../components/payment-style';
import { InvoiceDetailItemState } from '../bloc/invoice-detail-item-state';

export interface InvoiceDetailItemScreenProps {
  readonly state: InvoiceDetailItemState;
  /**
   * Gets undefined for a line without info, though such a line is drawn with hasInfo false.
   */
  readonly onInfo: (info: RemoteActionNavigation | undefined) => void;
  readonly onCopy: (code: string) => void;
  /**
   * Takes no argument: what is shared, document or text, is for the caller to decide from its own
   * state.
   */
  readonly onShare: () => void;
  readonly onOpenUrl: (url: string) => void;
  readonly onSecondCopy: () => void;
}

/** One invoice: its status, period and due date, the lines of its amount, the total and how to pay. */
export function InvoiceDetailItemScreen({
  state,
  onInfo,
  onCopy,
  onShare,
  onOpenUrl,
  onSecondCopy,
}: InvoiceDetailItemScreenProps): ReactNode {
  const s = useS();
  const { invoice } = state;
  // The lines are keyed by their position, as two of them may have the same title. Only a discount
  // gets a colour; for the others undefined leaves it to BreakdownItem.
  return (
    <div className="invoice-detail-item" style={{ display: 'flex', flexDirection: 'column' }}>
      <InvoiceStatusTag status={invoice.status} />
      <KeovaSpace axis="horizontal" padding="p1" />
      <div role="heading" aria-level={2}>
        <KeovaText text={invoice.referenceDate} style="titleXLargeHighlight" />
      </div>
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText text={InvoiceDetailItemState.dueDate(state, s)} style="bodyMedium" />
      <KeovaSpace axis="horizontal" padding="p2" />
      {InvoiceDetailItemState.breakdown(state).map(({ breakdown, detail, info }, index) => (
        <BreakdownItem
          key={index}
          title={breakdown.title}
          amount={detail}
          color={breakdown.type === 'discount' ? invoiceDiscountColor : undefined}
          hasInfo={info !== undefined}
          textStyle="bodySmall"
          onInfo={() => onInfo(info)}
        />
      ))}
      <KeovaSpace axis="horizontal" padding="p1" />
      <BreakdownItem
        title={s.invoicesTotalTitle}
        amount={InvoiceDetailItemState.amount(state)}
        hasInfo={false}
        textStyle="labelLarge"
      />
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaSeparator axis="horizontal" thickness={1} />
      <KeovaSpace axis="horizontal" padding="p1" />
      <PaymentInfoComponent
        canCopyPaymentCode={InvoiceDetailItemState.canCopyPaymentCode(state)}
        canGenerateSecondCopy={invoice.canGenerateSecondCopy}
        paymentInfo={invoice.paymentInfo}
        downloading={state.downloading}
        isGeneratingSecondCopy={state.isGeneratingSecondCopy}
        onCopy={onCopy}
        onShare={onShare}
        onOpenUrl={onOpenUrl}
        onSecondCopy={onSecondCopy}
      />
    </div>
  );
}
