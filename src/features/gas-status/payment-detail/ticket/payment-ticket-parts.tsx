import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import type { PaymentInvoiceItem } from '../../../../domain/domains/payment/payment';
import { CurrencyFormatter } from '../../../../foundation/formatters/currency-formatter';
import {
  KeovaIcon,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  type Argb,
  type KeovaUIIdentifier,
} from '../../../../ui';
import { PaymentDetailState } from '../bloc/payment-detail-state';

const p4 = KeovaPadding.size('p4');
/** A part of the ticket: padding p4 but at the bottom. */
const part = (minHeight: number, style: CSSProperties = {}): CSSProperties => ({
  minHeight,
  boxSizing: 'border-box',
  padding: `${p4}px ${p4}px 0 ${p4}px`,
  display: 'flex',
  flexDirection: 'column',
  ...style,
});

// The taps carry their identifiers alone: nothing of the payment goes with them.
const tap = (id: string, handler: () => void) => (): KeovaUIIdentifier => {
  handler();
  return { id, params: {} };
};

export interface PaymentCodeActions {
  readonly state: PaymentDetailState;
  readonly onCopyCodeTap: () => void;
}

/** Copying is offered only for a code there is: an empty copy would tell of a copy that did not happen. */
const hasCode = ({ payment }: PaymentDetailState): boolean => (payment?.paymentCode ?? '') !== '';

/** The copy of the payment's code, disabled without one. */
function CopyCodeButton({
  label,
  state,
  onCopyCodeTap,
}: PaymentCodeActions & { readonly label: string }): ReactNode {
  return (
    <WButton
      variant="primary"
      size="md"
      label={WButtonLabel.textAndLeftAccessory(label, KeovaIcon.localSvg('copy'))}
      isEnabled={hasCode(state)}
      fitContent={false}
      onPressed={tap('copy', onCopyCodeTap)}
    />
  );
}

/** The button that turns the ticket over, or back. */
function FlipButton({
  label,
  id,
  onFlipTap,
}: {
  readonly label: string;
  readonly id: string;
  readonly onFlipTap: () => void;
}): ReactNode {
  // Marked as the face's turn, which takes the focus when the other face turns to this one.
  return (
    <div data-ticket-flip style={{ display: 'contents' }}>
      <WButton
        variant="tertiary"
        size="sm"
        label={WButtonLabel.text(label)}
        fitContent={false}
        onPressed={tap(id, onFlipTap)}
      />
    </div>
  );
}

/** A label in the grey over its value. */
export function LabelledValue({
  label,
  value,
  valueColor,
  align = 'start',
}: {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: Argb | undefined;
  readonly align?: 'start' | 'end';
}): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'end' ? 'flex-end' : 'flex-start',
      }}
    >
      <KeovaText text={label} style="bodySmall" color={theme.system.contentSecondary} />
      <KeovaText text={value} style="titleSmallHighlight" color={valueColor} />
    </div>
  );
}

/** The Pix QR code and its copy button. */
export function PixContainer({ state, onCopyCodeTap }: PaymentCodeActions): ReactNode {
  const s = useS();
  return (
    <div className="pix-container" style={part(307, { alignItems: 'center' })}>
      <div style={{ width: 160, height: 160 }}>
        {KeovaImage.fromNetwork(state.payment?.paymentUrl, {
          fit: 'fitWidth',
          size: { width: 160, height: 160 },
        })}
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      <CopyCodeButton label={s.paymentDetailsCopyPix} state={state} onCopyCodeTap={onCopyCodeTap} />
      <KeovaSpace axis="horizontal" padding="p1" />
    </div>
  );
}

/** The boleto's digitable line, its copy button and its document's download. */
export function BoletoContainer({
  state,
  onCopyCodeTap,
  onDownloadBoletoTap,
}: PaymentCodeActions & { readonly onDownloadBoletoTap: () => void }): ReactNode {
  const s = useS();
  return (
    <div className="boleto-container" style={part(307)}>
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText text={state.payment?.paymentCode ?? ''} style="bodyLarge" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p3" />
      <CopyCodeButton label={s.paymentDetailsCopyBoleto} state={state} onCopyCodeTap={onCopyCodeTap} />
      <KeovaSpace axis="horizontal" padding="p1" />
      <WButton
        variant="tertiary"
        size="sm"
        label={WButtonLabel.textAndLeftAccessory(
          s.paymentDetailsDownloadBoleto,
          KeovaIcon.localSvg('download'),
        )}
        fitContent={false}
        onPressed={tap('download', onDownloadBoletoTap)}
      />
    </div>
  );
}

/** The amount and the due date, with the button that turns the ticket over. */
export function PaymentAmountContainer({
  state,
  onFlipTap,
}: {
  readonly state: PaymentDetailState;
  readonly onFlipTap: () => void;
}): ReactNode {
  const s = useS();
  return (
    <div className="payment-amount-container" style={part(144)}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <LabelledValue label={s.paymentDetailsAmount} value={PaymentDetailState.formattedAmount(state)} />
        <LabelledValue
          label={s.paymentDetailsDueDate}
          value={PaymentDetailState.formattedDueDate(state)}
          align="end"
        />
      </div>
      <KeovaSpace axis="horizontal" padding="p1" />
      <FlipButton label={s.paymentDetailsSeeDetails} id="see_details" onFlipTap={onFlipTap} />
    </div>
  );
}

/** One invoice line; a negative amount is a discount, in the green. */
function PriceRow({ item }: { readonly item: PaymentInvoiceItem }): ReactNode {
  const theme = useKeovaTheme();
  const discount = item.amount < 0;
  return (
    <div
      className="price-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        padding: `${KeovaPadding.size('p1')}px 0`,
      }}
    >
      <KeovaText text={item.title} style="bodySmall" color={theme.system.contentSecondary} />
      <KeovaText
        text={CurrencyFormatter.format(item.amount)}
        style={discount ? 'titleSmall' : 'titleSmallHighlight'}
        color={discount ? theme.system.contentSuccess : undefined}
      />
    </div>
  );
}

/** The back's upper part: the reference month and the invoice's lines. */
export function PriceDetailsContentContainer({ state }: { readonly state: PaymentDetailState }): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <div className="price-details-content" style={part(307, { padding: p4 })}>
      <KeovaText
        text={s.paymentDetailsReferencePeriod}
        style="bodyMedium"
        color={theme.system.contentSecondary}
      />
      <KeovaText text={PaymentDetailState.formattedReferenceMonth(state)} style="titleSmall" />
      <KeovaSpace axis="horizontal" padding="p2" />
      {(state.payment?.invoice.invoiceItems ?? []).map((item, i) => (
        <PriceRow key={i} item={item} />
      ))}
    </div>
  );
}

/** The back's lower part: the total and the button that turns the ticket back. */
export function PriceDetailsBottomContainer({
  state,
  onFlipTap,
}: {
  readonly state: PaymentDetailState;
  readonly onFlipTap: () => void;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <div className="price-details-bottom" style={part(144)}>
      <KeovaSpace axis="horizontal" padding="p1" />
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <div style={{ flex: 1 }}>
          <KeovaText text={s.paymentDetailsTotal} style="bodySmall" color={theme.system.contentSecondary} />
        </div>
        <KeovaText
          text={PaymentDetailState.formattedAmount(state)}
          style="titleMediumHighlight"
          color={theme.system.contentSecondary}
        />
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      <FlipButton label={s.paymentDetailsBack} id="back" onFlipTap={onFlipTap} />
    </div>
  );
}
