/*
 * Draws the payment part of an invoice's detail in one of two shapes: a lone second-copy button,
 * or the title, code, payment link and copy button, each present only when its data is. The share
 * button follows either shape. Texts are read through `paymentInfoText`, so an empty field is
 * treated like a missing one. The component keeps no state: a tap calls one of the callbacks, and
 * progress comes back through the two busy flags.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-payment';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import type { InvoicePaymentInfo } from '../../../domain/domains/payment/invoices/invoice';
import { KeovaIcon, WButton, WButtonLabel } from '../../../ui';
import { paymentInfoText } from '../invoice-detail-item/bloc/invoice-detail-item-state';
import { paymentCodeBox } from './payment-style';

export interface PaymentInfoComponentProps {
  /**
   * Not enough by itself: the copy button also needs a non-empty code. The code box doesn't depend
   * on this flag and is shown whenever there is a code in that shape.
   */
  readonly canCopyPaymentCode: boolean;
  /**
   * Takes precedence over the payment texts: when true, the title, code, payment link and copy
   * button are left out even if `paymentInfo` holds them.
   */
  readonly canGenerateSecondCopy: boolean;
  /**
   * When undefined, every text read from it is undefined too, so without a second copy on offer
   * the block is drawn empty.
   */
  readonly paymentInfo: InvoicePaymentInfo | undefined;
  /**
   * Only sets the share button's loading look. Dropping a second share request during a download
   * is the work of the bloc's `exhaustMap`.
   */
  readonly downloading: boolean;
  /**
   * Disables the second-copy button as well as showing it loading. The bloc leaves it true after a
   * successful request, until a changed invoice arrives, so the button stays busy longer than the
   * call itself.
   */
  readonly isGeneratingSecondCopy: boolean;
  readonly onCopy: (code: string) => void;
  readonly onShare: () => void;
  readonly onOpenUrl: (url: string) => void;
  readonly onSecondCopy: () => void;
}

const icon = KeovaIcon.localSvg;

// The buttons report only what was tapped: never the code, the addresses or the amount.
const identifier = (id: string) => ({ id, params: {} });

/** How to pay: the code and its buttons, or the second copy of an expired boleto; then the share. */
export function PaymentInfoComponent({
  canCopyPaymentCode,
  canGenerateSecondCopy,
  paymentInfo,
  downloading,
  isGeneratingSecondCopy,
  onCopy,
  onShare,
  onOpenUrl,
  onSecondCopy,
}: PaymentInfoComponentProps): ReactNode {
  const s = useS();
  // The field's type is taken from the second parameter of `paymentInfoText`, so a name that isn't
  // one of the payment texts doesn't compile.
  const text = (field: Parameters<typeof paymentInfoText>[1]) => paymentInfoText(paymentInfo, field);
  const title = text('title');
  const code = text('code');
  const paymentUrl = text('paymentUrl');
  // True as soon as one of these four fields has text; they are the ones the bloc's share handling
  // reads, the document first, then the share text, the code and the payment link. A title doesn't
  // count: with a title and an empty code alone, all four tests are false and no share button is
  // drawn, while adding a payment link makes the third test true.
  const canShare =
    text('shareText') !== undefined ||
    code !== undefined ||
    paymentUrl !== undefined ||
    text('documentUrl') !== undefined;
  // The column centres its children, so the second-copy, copy and share buttons keep their
  // content's width, while the title, the code box and the payment button sit in `alignSelf:
  // 'stretch'` wrappers to span the full width.
  return (
    <div
      className="invoice-payment-info"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      {canGenerateSecondCopy ? (
        <>
          <KeovaSpace axis="horizontal" padding="p2" />
          <WButton
            variant="secondary"
            size="lg"
            label={WButtonLabel.textAndLeftAccessory(s.invoicesSecondCopyButtonText, icon('boleto'))}
            isEnabled={!isGeneratingSecondCopy}
            isLoading={isGeneratingSecondCopy}
            fitContent
            onPressed={() => {
              onSecondCopy();
              return identifier('generate_second_copy');
            }}
          />
        </>
      ) : (
        <>
          {title !== undefined && (
            <div style={{ alignSelf: 'stretch' }}>
              <KeovaText text={title} style="bodySmall" textAlign="start" />
            </div>
          )}
          {code !== undefined && (
            <>
              <KeovaSpace axis="horizontal" padding="p2" />
              <div className="invoice-payment-code" style={{ alignSelf: 'stretch' }}>
                <KeovaContainer padding="p2" backgroundColor={paymentCodeBox.background}>
                  <KeovaText
                    text={code}
                    style="bodyMedium"
                    color={paymentCodeBox.content}
                    textAlign="center"
                    selectable
                  />
                </KeovaContainer>
              </div>
            </>
          )}
          {paymentUrl !== undefined && (
            <>
              <KeovaSpace axis="horizontal" padding="p2" />
              <div style={{ alignSelf: 'stretch' }}>
                <WButton
                  variant="primary"
                  size="lg"
                  label={WButtonLabel.text(s.invoicesPaymentButtonText)}
                  fitContent={false}
                  onPressed={() => {
                    onOpenUrl(paymentUrl);
                    return identifier('open_browser');
                  }}
                />
              </div>
            </>
          )}
          {canCopyPaymentCode && code !== undefined && (
            <>
              <KeovaSpace axis="horizontal" padding="p3" />
              <WButton
                variant="primary"
                size="md"
                label={WButtonLabel.textAndLeftAccessory(s.invoicesCopyButtonText, icon('copy'))}
                fitContent
                onPressed={() => {
                  // `code` is a plain string here: the condition around the button has ruled out
                  // undefined, and that holds inside the callback because `code` is a const.
                  onCopy(code);
                  return identifier('copy');
                }}
              />
            </>
          )}
        </>
      )}
      {canShare && (
        <>
          <WButton
            variant="tertiary"
            size="sm"
            label={WButtonLabel.textAndLeftAccessory(s.invoicesShareButtonText, icon('share_ios'))}
            isLoading={downloading}
            fitContent
            onPressed={() => {
              // Takes no argument, unlike copying or opening the link: the bloc chooses what to
              // share from the invoice in its own state.
              onShare();
              return identifier('share');
            }}
          />
          <KeovaSpace axis="horizontal" padding="p2" />
        </>
      )}
    </div>
  );
}
