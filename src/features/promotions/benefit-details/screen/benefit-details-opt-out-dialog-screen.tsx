/*
 * Draws the content of a confirmation sheet with two buttons side by side, cancel first and the
 * confirming one after it. It holds no state and closes nothing: a tap runs the matching callback,
 * and the caller closes the sheet and starts the opt-out.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaImage } from '../../../../components/image/keova-image';
import { WButton, WButtonLabel, WText } from '../../../../ui';
import '../../../../architecture/i18n/generated/texts-promotions';

/**
 * Both callbacks are expected to dismiss the sheet, since nothing in this component does.
 */
export interface BenefitDetailsOptOutDialogScreenProps {
  readonly onOptOut: () => void;
  readonly onCancel: () => void;
}

/**
 * The values the buttons return to name the tap; the empty params mean that nothing about the
 * benefit travels with them.
 */
const optOutIdentifier = { id: 'opt_out', params: {} };
const cancelIdentifier = { id: 'cancel', params: {} };

/** The question before a benefit is deactivated. */
export function BenefitDetailsOptOutDialogScreen({
  onOptOut,
  onCancel,
}: BenefitDetailsOptOutDialogScreenProps): ReactNode {
  // Supplies the texts, which the generated promotions import above brings in.
  const s = useS();
  return (
    <div
      className="benefit-details-opt-out-dialog"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '24px 24px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {KeovaImage.fromImage('emergency', { size: { width: 80, height: 80 } })}
      <WText text={s.promotionsBenefitsOptOutDialogTitle} style="titleMediumHighlight" textAlign="center" />
      <WText text={s.promotionsBenefitsOptOutDialogText} style="bodyMedium" textAlign="center" />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        <WButton
          variant="tertiary"
          size="lg"
          fitContent
          label={WButtonLabel.text(s.commonCancel)}
          onPressed={() => {
            // The callback runs before the identifier is returned, so if it throws, no identifier
            // reaches the button.
            onCancel();
            return cancelIdentifier;
          }}
        />
        <WButton
          variant="primary"
          size="lg"
          fitContent
          label={WButtonLabel.text(s.promotionsBenefitsOptOutButtonTitle)}
          onPressed={() => {
            onOptOut();
            return optOutIdentifier;
          }}
        />
      </div>
    </div>
  );
}
